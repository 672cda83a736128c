/*
 * Sets up the guest's three tabs, starting on the guest home, with headers off and each screen
 * inside the shared route layout. The map screen is the same component signed-in users get; the
 * home, the loading screen and the bar are the guest's own.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { HomeGuestScreen } from '@/screens/Guest/HomeGuest';
import { MapScreen } from '@/screens/Map';
import { VenueLoadingGuestScreen } from '@/screens/VenueLoading';
import { routeScreenLayout } from './RouteErrorBoundary';
import { TabBarGuest } from './TabBar';
import { TabGuestRoutes } from '@/components/tabBar/tabBarVisibility';

export { TabGuestRoutes } from '@/components/tabBar/tabBarVisibility';

/**
 * Created once at module level: a navigator made during render would be a new component type and
 * remount its screens.
 */
const Tab = createBottomTabNavigator();

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBarGuest state={state} navigation={navigation} />
);

/** A guest's home base: the guest home, venue loading and the map, under the guest bar. */
export function TabNavigationGuest() {
  return (
    <Tab.Navigator
      initialRouteName={TabGuestRoutes.HomeGuest}
      screenOptions={{ headerShown: false }}
      screenLayout={routeScreenLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={TabGuestRoutes.HomeGuest} component={HomeGuestScreen} />
      <Tab.Screen name={TabGuestRoutes.VenueLoadingGuest} component={VenueLoadingGuestScreen} />
      <Tab.Screen name={TabGuestRoutes.MapGuest} component={MapScreen} />
    </Tab.Navigator>
  );
}
