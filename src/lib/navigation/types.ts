import type { RouteName } from './routes';

// Tab and guest-tab screens are navigated to by name too, but are not root routes.
type TabScreenName = 'Home' | 'HomeGuest' | 'MapGuest';

/** Every screen name the app navigates to; parameters are read by each screen from its route. */
export type RootStackParamList = { [Name in RouteName | TabScreenName]: object | undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
