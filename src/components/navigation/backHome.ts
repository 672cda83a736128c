import { StackActions, type NavigationAction } from '@react-navigation/native';

import { Routes } from '@/lib/navigation/routes';
import type { TabGuestRoute, TabRoute } from '../tabBar/tabBarVisibility';

/** What of a screen's `navigation` the roads home use. */
interface Navigation {
  dispatch(action: NavigationAction): void;
  getParent(): Navigation | undefined;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

// React Navigation 7's `navigate` pushes a second copy of a route that is not the focused one,
// so every road home goes back to the home below. Where none lies below, the home takes the
// leaving screen's place, so neither a second home nor the left screen stays in the stack.

/** Back to the signed-in tabs, on `tab` when one is named. */
export function backToTabs(navigation: Navigation, tab?: TabRoute, params?: object): void {
  navigation.dispatch(
    StackActions.popTo(Routes.Tabs, tab === undefined ? undefined : { screen: tab, params }),
  );
}

function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/**
 * Back to the guest tabs on `tab`: the guest stack's own when it lies below, else the root
 * stack's copy of them.
 */
export function backToGuestTabs(navigation: Navigation, tab: TabGuestRoute, params?: object): void {
  const root = rootOf(navigation);
  const state = root.getState();
  const home = (state?.routes ?? [])
    .slice(0, (state?.index ?? 0) + 1)
    .findLast((route) => route.name === Routes.GuestStack || route.name === Routes.TabBarGuest);
  const tabs = { screen: tab, params };
  root.dispatch(
    home?.name === Routes.GuestStack
      ? StackActions.popTo(Routes.GuestStack, {
          screen: Routes.TabBarGuest,
          params: tabs,
          pop: true,
        })
      : StackActions.popTo(Routes.TabBarGuest, tabs),
  );
}
