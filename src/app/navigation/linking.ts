import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { appScheme, mailScheme } from '@/services/constants/AppConstants';

type PathState = Parameters<typeof getPathFromState>[0];

// The keys by which a navigate call names a nested navigator's screen: that screen's own
// address comes from its state once it has mounted.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path']);

/**
 * Of a route's params, the ones an address can carry as they are: text and numbers, such as
 * ids. A record would read "[object Object]".
 */
function addressParams(params: object): object {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]: [string, unknown]) =>
        !NESTING_KEYS.has(key) &&
        (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))),
    ),
  );
}

function withAddressParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params) } : {}),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  } as PathState;
}

/**
 * The container knows the app's prefixes but maps no path to a screen: left to
 * its default, any "zuvo://Name" would open the route of that name, developer
 * screens and mid-flow steps included. Links reach screens only through the
 * link handler, which checks them first. So an address read at a reload opens the app's
 * start, and the address the web shows names the screen and its plain params only.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [appScheme, mailScheme],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
};
