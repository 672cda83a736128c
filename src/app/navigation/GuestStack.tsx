/*
 * Gives guests a stack of their own that starts on the guest tabs and opens four full screens
 * above them, all without a header. Screens pass through routeScreenLayout here as well as in
 * RootStack, so a guest screen that fails to draw loses only its own route and not the whole guest
 * stack.
 */
import { ContentDetailGuestScreen } from '@/screens/ContentDetail';
import { FirstZuvoInRewardGuestScreen } from '@/screens/FirstZuvoInReward';
import { ProfileGuestScreen } from '@/screens/Guest/ProfileGuest/ProfileGuestScreen';
import { PickASpotGuestScreen } from '@/screens/NewZuvo';
import { createAppStack } from './createAppStack';
import { routeScreenLayout } from './RouteErrorBoundary';
import { GuestRouters } from '@/lib/navigation/routes';
import { TabNavigationGuest } from './TabNavigationGuest';

/**
 * Built once at module level; created inside the component it would be a new type on each render,
 * and React would remount it and lose its state.
 */
const Stack = createAppStack();

const screenOptions = { headerShown: false } as const;

/** Guest mode: the guest tabs, and the few full screens a guest opens above them. */
export function GuestStack() {
  return (
    <Stack.Navigator
      initialRouteName={GuestRouters.TabBarGuest}
      screenOptions={screenOptions}
      screenLayout={routeScreenLayout}
    >
      <Stack.Screen name={GuestRouters.TabBarGuest} component={TabNavigationGuest} />
      <Stack.Screen name={GuestRouters.ProfileGuest} component={ProfileGuestScreen} />
      <Stack.Screen
        name={GuestRouters.FirstZuvoInRewardGuest}
        component={FirstZuvoInRewardGuestScreen}
      />
      <Stack.Screen name={GuestRouters.PickASpotGuest} component={PickASpotGuestScreen} />
      <Stack.Screen name={GuestRouters.ContentDetailGuest} component={ContentDetailGuestScreen} />
    </Stack.Navigator>
  );
}
