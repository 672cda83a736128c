import type { LinkingOptions } from '@react-navigation/native';

import { appScheme, mailScheme } from '@/services/constants/AppConstants';

/**
 * The container knows the app's prefixes but maps no path to a screen: left to
 * its default, any "zuvo://Name" would open the route of that name, developer
 * screens and mid-flow steps included. Links reach screens only through the
 * link handler, which checks them first.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [appScheme, mailScheme],
  getStateFromPath: () => undefined,
};
