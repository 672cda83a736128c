/*
 * Declares the outermost stack, which ties route names to screens and gives each its look. The
 * caller chooses the first route; later navigate calls act on the names registered here, including
 * calls that a nested navigator cannot handle and passes up. GuestStack is such a nested
 * navigator, and its five guest routes are registered here a second time, so the same name can be
 * met at two levels. Looks come in layers: a group's screenOptions first, then the screen's own
 * options over them. A screen that fails to draw is caught by routeScreenLayout around its route.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  commonNoBackTitleOptions,
  commonOptions,
  headerHiddenOptions,
  leftArrowHeader,
  modalOptions,
  modalPresentationOptions,
  transparentBackground,
} from '@/components/navigation/options';
import { backScreenListeners } from '@/components/navigation/hardwareBack';
import { isDeveloperBuild } from '@/services/constants/developerBuild';
import { createAppStack } from './createAppStack';
import { routeScreenLayout } from './RouteErrorBoundary';
import { Routes, type RouteName } from '@/lib/navigation/routes';
import {
  AboutUsScreen,
  AddFriendsScreen,
  AgeGateScreen,
  AnswerZuvo,
  AvatarListScreen,
  AvatarScreen,
  ButtonsScreen,
  CelebrationScreen,
  ContentDetailGuestScreen,
  ContentDetailScreen,
  ContentScreen,
  EasyPeasyCelebrationScreen,
  FailedAgeGateScreen,
  FavouriteVenuesScreen,
  FirstZuvoInRewardGuestScreen,
  FirstZuvoInRewardScreen,
  FontsScene,
  FriendsRoute,
  FriendsScreen,
  GuestStack,
  HubAndSpokeScreen,
  InputsScene,
  LegalPoliciesScreen,
  MapScreen,
  MidAgeGateScreen,
  MissingZuvo,
  ModalScreen,
  NoFriendsScreen,
  NoFriendsSourceScreen,
  NotificationScreen,
  Onboarding,
  OnBoardingEndScreen,
  PermissionsScreen,
  PickASpotGuestScreen,
  PickASpotScreen,
  ProfileGuestScreen,
  ProfileScreen,
  PromotionDetail,
  PublicProfileScreen,
  SelectedDayScreen,
  ShareScreen,
  TabNavigation,
  TabNavigationGuest,
  TempView,
  ThumbCelebrationScreen,
  TitleScreen,
  TryAgainScreen,
  VenueLoadingScreen,
  VenueScreen,
  WebViewScreen,
  WelcomeScreen,
  WhatScreen,
  WhenScreen,
  WhenTimeScreen,
  WhoIsJoining,
  ZuvoInCelebrationScreen,
} from './screens';

/**
 * Created once, outside the component. A navigator made during render would be a different
 * component type each time, so React would unmount every open screen and the navigation state
 * would start over.
 */
const Stack = createAppStack();

/**
 * For the screens drawn with a transparent background, WhenTime and ThumbCelebration. The order of
 * the spreads matters: where both objects set the same key, transparentBackground wins because it
 * comes last. Swapped round, a background set in commonOptions could cover it again.
 */
const transparentOptions: NativeStackNavigationOptions = {
  ...commonOptions,
  ...transparentBackground,
};
/**
 * PickASpot sits in the group that slides in from the bottom, yet it enters from the right,
 * because a screen's own options win over those of its group. The animation also stands after the
 * spread, so it holds whatever commonOptions says. Giving the screen plain commonOptions would
 * lose this exception.
 */
const pickASpotOptions: NativeStackNavigationOptions = {
  ...commonOptions,
  animation: 'slide_from_right',
};
/**
 * The default for the group that runs from PickASpot to PromotionDetail. Options are merged key by
 * key, so a screen there keeps this slide only as long as its own options name no animation. An
 * animation added to commonOptions would therefore override it for nearly the whole group.
 */
const slideFromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

/**
 * The first route is taken when the navigator first mounts; changing the prop later does not move
 * the user. It has to be a name that this build registers: Temp, for instance, exists only where
 * isDeveloperBuild() is true. For a name registered at two levels, such as ProfileGuest, the
 * navigator nearest the caller answers first, so a call made inside GuestStack stays there and one
 * made from the root copy of the guest tabs opens the screen here.
 */
export function RootStack({ initialRouteName }: { initialRouteName: RouteName }) {
  // A release build leaves the developer screens out of the stack altogether, so no
  // navigate call, link, push or restored state can land on one.
  const developer = isDeveloperBuild();
  // The order of the children becomes the order of routeNames, which RootStack.test.tsx compares
  // with ROOT_ORDER, so both change together. A false developer flag leaves an empty child that
  // the navigator skips: ten screens drop out and 46 of the 56 remain. The second group has no
  // screenOptions and so changes nothing about its screens. The layout and the listeners given
  // here reach this stack's own routes only; a nested navigator has to pass its own, as GuestStack
  // does with screenLayout.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={routeScreenLayout}
      screenListeners={backScreenListeners}
    >
      {developer && <Stack.Screen name={Routes.Temp} component={TempView} />}
      <Stack.Screen
        name={Routes.Tabs}
        component={TabNavigation}
        options={commonNoBackTitleOptions}
      />
      <Stack.Screen name={Routes.Map} component={MapScreen} options={commonOptions} />
      <Stack.Screen
        name={Routes.GuestStack}
        component={GuestStack}
        options={commonNoBackTitleOptions}
      />
      {developer && <Stack.Screen name={Routes.Modal} component={ModalScreen} />}
      {developer && <Stack.Screen name={Routes.Fonts} component={FontsScene} />}
      {developer && <Stack.Screen name={Routes.Titles} component={TitleScreen} />}
      {developer && <Stack.Screen name={Routes.Inputs} component={InputsScene} />}
      {developer && <Stack.Screen name={Routes.Buttons} component={ButtonsScreen} />}
      {developer && <Stack.Screen name={Routes.Avatar} component={AvatarScreen} />}
      {developer && (
        <Stack.Screen
          name={Routes.SelectedDay}
          component={SelectedDayScreen}
          options={leftArrowHeader}
        />
      )}
      <Stack.Screen
        name={Routes.ContentDetail}
        component={ContentDetailScreen}
        options={commonOptions}
      />
      <Stack.Group screenOptions={slideFromBottom}>
        <Stack.Screen
          name={Routes.PickASpot}
          component={PickASpotScreen}
          options={pickASpotOptions}
        />
        <Stack.Screen name={Routes.Friends} component={FriendsScreen} options={commonOptions} />
        <Stack.Screen
          name={Routes.AddFriends}
          component={AddFriendsScreen}
          options={commonOptions}
        />
        <Stack.Screen name={Routes.NoFriends} component={NoFriendsScreen} options={commonOptions} />
        <Stack.Screen
          name={Routes.NoFriendsSource}
          component={NoFriendsSourceScreen}
          options={commonOptions}
        />
        <Stack.Screen name={Routes.FriendsRoute} component={FriendsRoute} options={commonOptions} />
        <Stack.Screen
          name={Routes.WhenTime}
          component={WhenTimeScreen}
          options={transparentOptions}
        />
        <Stack.Screen name={Routes.WhatShare} component={ShareScreen} options={commonOptions} />
        <Stack.Screen name={Routes.Venue} component={VenueScreen} options={commonOptions} />
        <Stack.Screen
          name={Routes.EasyPeasyCelebration}
          component={EasyPeasyCelebrationScreen}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.ZuvoInCelebration}
          component={ZuvoInCelebrationScreen}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.PromotionDetail}
          component={PromotionDetail}
          options={commonOptions}
        />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name={Routes.AgeGate} component={AgeGateScreen} options={commonOptions} />
        <Stack.Screen
          name={Routes.FailedAgeGate}
          component={FailedAgeGateScreen}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.MidAgeGate}
          component={MidAgeGateScreen}
          options={commonOptions}
        />
        <Stack.Screen name={Routes.What} component={WhatScreen} options={commonOptions} />
        {developer && (
          <Stack.Screen
            name={Routes.HubAndSpoke}
            component={HubAndSpokeScreen}
            options={commonOptions}
          />
        )}
        <Stack.Screen name={Routes.When} component={WhenScreen} options={commonOptions} />
        <Stack.Screen name={Routes.Who} component={WhoIsJoining} options={commonOptions} />
        <Stack.Screen name={Routes.About} component={AboutUsScreen} options={leftArrowHeader} />
        <Stack.Screen
          name={Routes.Permissions}
          component={PermissionsScreen}
          options={leftArrowHeader}
        />
        <Stack.Screen
          name={Routes.Profile}
          component={ProfileScreen}
          options={headerHiddenOptions}
        />
        <Stack.Screen
          name={Routes.NotificationCenter}
          component={NotificationScreen}
          options={headerHiddenOptions}
        />
        <Stack.Screen name={Routes.Content} component={ContentScreen} options={leftArrowHeader} />
        <Stack.Screen
          name={Routes.LegalPolicies}
          component={LegalPoliciesScreen}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.PublicProfile}
          component={PublicProfileScreen}
          options={commonOptions}
        />
        <Stack.Screen name={Routes.AnswerZuvo} component={AnswerZuvo} options={commonOptions} />
        <Stack.Screen name={Routes.Onboarding} component={Onboarding} options={commonOptions} />
        <Stack.Screen
          name={Routes.Celebration}
          component={CelebrationScreen}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.OnBoardingEnd}
          component={OnBoardingEndScreen}
          options={commonOptions}
        />
        <Stack.Screen name={Routes.TryAgain} component={TryAgainScreen} options={commonOptions} />
        <Stack.Screen
          name={Routes.AvatarList}
          component={AvatarListScreen}
          options={modalPresentationOptions}
        />
        <Stack.Screen
          name={Routes.ThumbCelebration}
          component={ThumbCelebrationScreen}
          options={transparentOptions}
        />
        {developer && (
          <Stack.Screen
            name={Routes.WelcomeScreen}
            component={WelcomeScreen}
            options={commonOptions}
          />
        )}
        <Stack.Screen
          name={Routes.FavouriteVenues}
          component={FavouriteVenuesScreen}
          options={commonOptions}
        />
        <Stack.Screen name={Routes.MissingZuvo} component={MissingZuvo} options={commonOptions} />
        <Stack.Screen
          name={Routes.VenueLoading}
          component={VenueLoadingScreen}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.FirstZuvoInReward}
          component={FirstZuvoInRewardScreen}
          options={commonOptions}
        />
        <Stack.Screen name={Routes.WebView} component={WebViewScreen} options={modalOptions} />
        <Stack.Screen
          name={Routes.TabBarGuest}
          component={TabNavigationGuest}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.ContentDetailGuest}
          component={ContentDetailGuestScreen}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.ProfileGuest}
          component={ProfileGuestScreen}
          options={commonOptions}
        />
        {/* The plus of the root copy of the guest tabs starts the guest's Zuvo up here. */}
        <Stack.Screen
          name={Routes.FirstZuvoInRewardGuest}
          component={FirstZuvoInRewardGuestScreen}
          options={commonOptions}
        />
        <Stack.Screen
          name={Routes.PickASpotGuest}
          component={PickASpotGuestScreen}
          options={commonOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
