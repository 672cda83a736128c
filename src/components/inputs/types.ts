/**
 * Pairs each constant object with a same-named union of its values, so one import serves both as
 * runtime constants and as a type.
 */
export const InputType = { Number: 'number', Text: 'text' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export const KeysType = { PhoneNumber: 'PhoneNumber', Text: 'text' } as const;
export type KeysType = (typeof KeysType)[keyof typeof KeysType];

export const MaskedType = {
  PHONE_NUMBER_DEFAULT: 'default',
  PHONE_NUMBER_DK: 'dk',
  PHONE_NUMBER_GB: 'gb',
} as const;
export type MaskedType = (typeof MaskedType)[keyof typeof MaskedType];
