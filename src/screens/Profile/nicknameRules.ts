/*
 * Holds the nickname limits and their messages, and applies them in two forms: nicknameProblem
 * returns one message or undefined, and nicknameSchema wraps that same check for zod. Both read
 * NicknameRules, so a changed limit reaches both.
 */
import { z } from 'zod';

import i18n from '@/services/translations';

export const nicknameError = {
  minLength: 'Nickname must be minimum of 2 characters',
  maxLength: 'Nickname has a max length of 16 characters',
  invalidChars: 'Nickname should only contain A-Z, 0-9 and spaces',
} as const;

/**
 * The pattern wants a letter or digit first, then at most 16 characters in all: 1 + 1 + 1 + 13
 * when the second is a space, 1 + 1 + 14 otherwise. So "a b" passes while " ab" and "a  b" fail.
 */
export const NicknameRules = {
  required: { value: true, message: i18n.t('profile:editNickname.message') },
  minLength: { value: 2, message: nicknameError.minLength },
  maxLength: { value: 16, message: nicknameError.maxLength },
  pattern: {
    value: /^[a-z0-9](( [a-z0-9][ a-z0-9]{0,13})|([a-z0-9][a-z 0-9]{0,14}))$/i,
    message: nicknameError.invalidChars,
  },
} as const;

/** The first rule the nickname breaks, in the order the user should read them; none when valid. */
export function nicknameProblem(nickname: string): string | undefined {
  const { required, minLength, maxLength, pattern } = NicknameRules;
  // Tested before the minimum length, which an empty nickname would break as well.
  if (nickname.length === 0) return required.message;
  if (nickname.length > maxLength.value) return maxLength.message;
  if (nickname.length < minLength.value) return minLength.message;
  if (!pattern.value.test(nickname)) return pattern.message;
  return undefined;
}

export const nicknameSchema = z.object({
  nickname: z.string().superRefine((nickname, context) => {
    // At most one issue is raised per nickname, since the check stops at the first broken rule.
    const message = nicknameProblem(nickname);
    if (message) context.addIssue({ code: 'custom', message });
  }),
});

export type NicknameForm = z.infer<typeof nicknameSchema>;
