import { CurrentGuestEnum } from '../SignUp/useSignUp';
import { Routes } from '@/lib/navigation/routes';
import { TabGuestRoutes, type TabGuestRoute } from '@/components/tabBar/tabBarVisibility';

type CloseAction =
  { kind: 'guestTabs'; tab: TabGuestRoute } | { kind: 'reset'; route: typeof Routes.GuestStack };

export interface SignInPrompt {
  titleKey: string;
  textKey: string;
  /** Only the plain prompt lets the user carry on as a guest. */
  offersGuest: boolean;
  /** Guests who came from somewhere can go back there. */
  close?: CloseAction;
}

const backToGuestStack: CloseAction = { kind: 'reset', route: Routes.GuestStack };

const prompts = new Map<string, SignInPrompt>([
  [
    CurrentGuestEnum.mapGuest,
    {
      titleKey: 'guest:signIn.titleFromCreateZuvo',
      textKey: 'guest:signIn.desFromCreateZuvo',
      offersGuest: false,
      close: { kind: 'guestTabs', tab: TabGuestRoutes.MapGuest },
    },
  ],
  [
    CurrentGuestEnum.inviteFriendGuest,
    {
      titleKey: 'guest:signIn.titleFromInviteFriend',
      textKey: 'guest:signIn.desFromInviteFriend',
      offersGuest: false,
      close: backToGuestStack,
    },
  ],
  [
    CurrentGuestEnum.rewardGuest,
    {
      titleKey: 'guest:signIn.titleFromReward',
      textKey: 'guest:signIn.desFromReward',
      offersGuest: false,
      close: backToGuestStack,
    },
  ],
  [
    CurrentGuestEnum.promptHomeGuest,
    {
      titleKey: 'guest:signIn.titleFromPromptHome',
      textKey: 'guest:signIn.desFromPromptHome',
      offersGuest: false,
      close: backToGuestStack,
    },
  ],
]);

const plainPrompt: SignInPrompt = {
  titleKey: 'onboarding:slide6.title',
  textKey: 'onboarding:slide6.description',
  offersGuest: true,
};

/** The sign-in prompt for where the guest came from; any other origin gets the plain one. */
export function signInPromptFor(origin: string | undefined): SignInPrompt {
  return (origin !== undefined ? prompts.get(origin) : undefined) ?? plainPrompt;
}
