/*
 * Sets up the three tabs of a signed-in user, starting on the home, with no headers and with each
 * screen wrapped in the shared route layout. The navigator hands its state to the custom bar.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '@/screens/Home';
import { MapScreen } from '@/screens/Map';
import { VenueLoadingScreen } from '@/screens/VenueLoading';
import { routeScreenLayout } from './RouteErrorBoundary';
import TabBar from './TabBar';
import { TabRoutes } from '@/components/tabBar/tabBarVisibility';

export { TabRoutes } from '@/components/tabBar/tabBarVisibility';

const Tab = createBottomTabNavigator();

/**
 * The navigator calls this as a plain function; returning an element lets TabBar be a component
 * with hooks of its own.
 */
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBar state={state} navigation={navigation} />
);

/** The signed-in user's home base: home, venue loading and map, under the custom bar. */
export function TabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.Home}
      screenOptions={{ headerShown: false }}
      screenLayout={routeScreenLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={TabRoutes.Home} component={HomeScreen} />
      <Tab.Screen name={TabRoutes.VenueLoading} component={VenueLoadingScreen} />
      <Tab.Screen name={TabRoutes.Map} component={MapScreen} />
    </Tab.Navigator>
  );
}
