// The web preview fetches screens' code the first time their route opens, so the first
// screen loads only what it draws; the age gate, where the preview starts, stays in the
// main bundle. The bundler hoists every module that two route chunks share into a chunk
// loaded at start, so screens that share large parts load together as one group.
// Every export matches its namesake in screens.ts.
import type { ComponentType } from 'react';

import { loadMotion } from '@/components/motion/late';
import { lazyScreen as lazyRoute } from './lazyScreen';

// Screens' code reads the animation libraries as it loads, so their chunk comes first; the
// app fetches it right after start, so this rarely waits.
function lazyScreen<Props>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  // Passing load to then, instead of calling it here, holds back the request for the screen's
  // chunk until the animation chunk is ready. Starting both at once could let a screen's module
  // run first and read libraries that are not there yet. If loadMotion rejects, load is not called
  // and lazyRoute receives the rejection.
  return lazyRoute(() => loadMotion().then(load));
}

/**
 * A function, because a bare import() at the top level would fetch the group as soon as this
 * module loads. Calling it again is cheap: the same specifier gives the same module, so opening
 * AnswerZuvo and then MapScreen fetches the group once.
 */
const main = () => import('./screenGroups/main');
/**
 * Opening one of the five screens in this group brings the code of the other four with it.
 */
const profile = () => import('./screenGroups/profile');

/**
 * Each wrapper is made once, when this module loads, so its identity stays the same between
 * renders. Making it inside a navigator's render would give React a new component type every time
 * and remount the screen.
 */
export const AnswerZuvo = lazyScreen(() => main().then((m) => m.AnswerZuvo));
export { AgeGateScreen, FailedAgeGateScreen, MidAgeGateScreen } from '@/screens/AgeGate';
export const AvatarListScreen = lazyScreen(() => main().then((m) => m.AvatarListScreen));
export const CelebrationScreen = lazyScreen(() => main().then((m) => m.CelebrationScreen));
export const EasyPeasyCelebrationScreen = lazyScreen(() =>
  main().then((m) => m.EasyPeasyCelebrationScreen),
);
export const ThumbCelebrationScreen = lazyScreen(() =>
  main().then((m) => m.ThumbCelebrationScreen),
);
export const ZuvoInCelebrationScreen = lazyScreen(() =>
  main().then((m) => m.ZuvoInCelebrationScreen),
);
/**
 * Loaded by a direct import because no group re-exports it. A static export of it from a group
 * file would tie its code to that group's download.
 */
export const MissingZuvo = lazyScreen(() =>
  import('@/screens/MissingZuvo').then((m) => m.MissingZuvo),
);
/**
 * The guest and signed-in variants come from one module, so both have to stay in the same group.
 * Split between two, that module would be shared by two chunks.
 */
export const ContentDetailGuestScreen = lazyScreen(() =>
  main().then((m) => m.ContentDetailGuestScreen),
);
export const ContentDetailScreen = lazyScreen(() => main().then((m) => m.ContentDetailScreen));
export const FirstZuvoInRewardScreen = lazyScreen(() =>
  main().then((m) => m.FirstZuvoInRewardScreen),
);
export const FirstZuvoInRewardGuestScreen = lazyScreen(() =>
  main().then((m) => m.FirstZuvoInRewardGuestScreen),
);
/**
 * Despite its name this one belongs to the main group, not to the profile group.
 */
export const ProfileGuestScreen = lazyScreen(() => main().then((m) => m.ProfileGuestScreen));
export const PickASpotScreen = lazyScreen(() => main().then((m) => m.PickASpotScreen));
export const PickASpotGuestScreen = lazyScreen(() => main().then((m) => m.PickASpotGuestScreen));
export const ShareScreen = lazyScreen(() => main().then((m) => m.ShareScreen));
export const WhatScreen = lazyScreen(() => main().then((m) => m.WhatScreen));
export const WhenScreen = lazyScreen(() => main().then((m) => m.WhenScreen));
export const WhenTimeScreen = lazyScreen(() => main().then((m) => m.WhenTimeScreen));
export const WhoIsJoining = lazyScreen(() => main().then((m) => m.WhoIsJoining));
export const AboutUsScreen = lazyScreen(() => profile().then((m) => m.AboutUsScreen));
export const ContentScreen = lazyScreen(() => profile().then((m) => m.ContentScreen));
export const LegalPoliciesScreen = lazyScreen(() => profile().then((m) => m.LegalPoliciesScreen));
/**
 * The four Friends wrappers name the same module, so the first one opened fetches the code for all
 * of them. They need no group file because one import already covers them.
 */
export const AddFriendsScreen = lazyScreen(() =>
  import('@/screens/Friends').then((m) => m.AddFriendsScreen),
);
export const FriendsRoute = lazyScreen(() =>
  import('@/screens/Friends').then((m) => m.FriendsRoute),
);
export const FriendsScreen = lazyScreen(() =>
  import('@/screens/Friends').then((m) => m.FriendsScreen),
);
export const NoFriendsSourceScreen = lazyScreen(() =>
  import('@/screens/Friends').then((m) => m.NoFriendsSourceScreen),
);
export const Onboarding = lazyScreen(() => main().then((m) => m.Onboarding));
export const NotificationScreen = lazyScreen(() =>
  import('@/screens/NotificationCenter').then((m) => m.NotificationScreen),
);
/**
 * Onboarding comes with the main group but this screen does not, so having that group loaded does
 * not bring its code along.
 */
export const OnBoardingEndScreen = lazyScreen(() =>
  import('@/screens/OnBoardingEnd').then((m) => m.OnBoardingEndScreen),
);
export const PermissionsScreen = lazyScreen(() => profile().then((m) => m.PermissionsScreen));
export const ProfileScreen = lazyScreen(() => profile().then((m) => m.ProfileScreen));
export const PublicProfileScreen = lazyScreen(() =>
  import('@/screens/PublicProfile').then((m) => m.PublicProfileScreen),
);
export const TryAgainScreen = lazyScreen(() =>
  import('@/screens/TryAgain').then((m) => m.TryAgainScreen),
);
export const WebViewScreen = lazyScreen(() =>
  import('@/screens/WebView').then((m) => m.WebViewScreen),
);
export const MapScreen = lazyScreen(() => main().then((m) => m.MapScreen));
export const VenueLoadingScreen = lazyScreen(() => main().then((m) => m.VenueLoadingScreen));
export const NoFriendsScreen = lazyScreen(() => main().then((m) => m.NoFriendsScreen));
export const VenueScreen = lazyScreen(() => main().then((m) => m.VenueScreen));
export const PromotionDetail = lazyScreen(() => main().then((m) => m.PromotionDetail));
export const FavouriteVenuesScreen = lazyScreen(() => main().then((m) => m.FavouriteVenuesScreen));
/**
 * The guest stack and the two tab navigators are loaded like screens. Opening any of them fetches
 * the whole main group, so the group's other screens then open without another download.
 */
export const GuestStack = lazyScreen(() => main().then((m) => m.GuestStack));
export const TabNavigationGuest = lazyScreen(() => main().then((m) => m.TabNavigationGuest));
export const TabNavigation = lazyScreen(() => main().then((m) => m.TabNavigation));
/**
 * The phones pick up the developer screens through a single export *, but here each one needs a
 * line of its own. A screen added there must also be named in screenGroups/main.ts and in this
 * list, or the test that compares the export names fails.
 */
export const AvatarScreen = lazyScreen(() => main().then((m) => m.AvatarScreen));
export const ButtonsScreen = lazyScreen(() => main().then((m) => m.ButtonsScreen));
export const FontsScene = lazyScreen(() => main().then((m) => m.FontsScene));
export const HubAndSpokeScreen = lazyScreen(() => main().then((m) => m.HubAndSpokeScreen));
export const InputsScene = lazyScreen(() => main().then((m) => m.InputsScene));
export const ModalScreen = lazyScreen(() => main().then((m) => m.ModalScreen));
export const SelectedDayScreen = lazyScreen(() => main().then((m) => m.SelectedDayScreen));
export const TempView = lazyScreen(() => main().then((m) => m.TempView));
export const TitleScreen = lazyScreen(() => main().then((m) => m.TitleScreen));
export const WelcomeScreen = lazyScreen(() => main().then((m) => m.WelcomeScreen));
