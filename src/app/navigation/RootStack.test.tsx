/*
 * Pins what other code relies on in navigation: the table of route names, the names the root stack
 * registers, and how links and addresses are worked out. The stack test mounts the real RootStack
 * and reads the names from live navigation state, while the linking tests call the functions
 * directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { setupStore } from '@/state/store';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { linking } from './linking';
import { RootStack } from './RootStack';
import { Routes } from '@/lib/navigation/routes';

/**
 * Follows the order in which RootStack declares its screens, developer screens such as Temp and
 * Fonts included, so it holds only while isDeveloperBuild() is true under test. A root route that
 * is added or moved needs the same change here.
 */
const ROOT_ORDER = [
  'Temp',
  'Tabs',
  'Map',
  'GuestStack',
  'Modal',
  'Fonts',
  'Titles',
  'Inputs',
  'Buttons',
  'Avatar',
  'SelectedDay',
  'ContentDetail',
  'PickASpot',
  'Friends',
  'AddFriends',
  'NoFriends',
  'NoFriendsSource',
  'FriendsRoute',
  'WhenTime',
  'WhatShare',
  'Venue',
  'EasyPeasyCelebration',
  'ZuvoInCelebration',
  'PromotionDetail',
  'AgeGate',
  'FailedAgeGate',
  'MidAgeGate',
  'What',
  'HubAndSpoke',
  'When',
  'Who',
  'About',
  'Permissions',
  'Profile',
  'NotificationCenter',
  'Content',
  'LegalPolicies',
  'PublicProfile',
  'AnswerZuvo',
  'Onboarding',
  'Celebration',
  'OnBoardingEnd',
  'TryAgain',
  'AvatarList',
  'ThumbCelebration',
  'WelcomeScreen',
  'FavouriteVenues',
  'MissingZuvo',
  'VenueLoading',
  'FirstZuvoInReward',
  'WebView',
  'TabBarGuest',
  'ContentDetailGuest',
  'ProfileGuest',
  'FirstZuvoInRewardGuest',
  'PickASpotGuest',
];

describe('Routes', () => {
  // Together with the 56 below this means two of the names are not registered at the root.
  it('holds 58 names, each equal to its key', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(58);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });

  it('registers the 56 root routes in their order, each a known route name', async () => {
    render(
      <Provider store={setupStore()}>
        <NavigationContainer ref={navigationRef}>
          <RootStack initialRouteName={Routes.Temp} />
        </NavigationContainer>
      </Provider>,
    );
    // Before the navigator has mounted there is no root state, and the empty fallback below would
    // fail the comparison.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const routeNames: string[] = navigationRef.getRootState()?.routeNames ?? [];
    expect(routeNames).toEqual(ROOT_ORDER);
    const known = new Set<string>(Object.values(Routes));
    // Filtering, rather than a yes or no check, puts any unknown name into the failure message.
    expect(routeNames.filter((name) => !known.has(name))).toEqual([]);
  });
});

describe('linking', () => {
  it.each(['zuvo://Temp', 'zuvo://AnswerZuvo', 'zuvo://Profile?x=1', 'mailto://Temp'])(
    'maps %s to no screen',
    (url) => {
      const path = url.replace(/^(zuvo|mailto):\/\//, '');
      expect(linking.getStateFromPath?.(path, undefined)).toBeUndefined();
    },
  );

  // What the web shows in the address bar, and pushes into the browser's history.
  it.each([
    [
      'a content page leaves its item record out',
      { routes: [{ name: 'ContentDetail', params: { item: { title: 'Top ten' } } }] },
      '/ContentDetail',
    ],
    [
      'an answer page keeps its Zuvo id and drops its flag',
      { routes: [{ name: 'AnswerZuvo', params: { zuvoId: 'zuvo-1', isFromGuest: true } }] },
      '/AnswerZuvo?zuvoId=zuvo-1',
    ],
    [
      'a navigator not yet mounted is named alone, not the screen its params ask for',
      {
        routes: [
          {
            name: 'GuestStack',
            params: { screen: 'TabBarGuest', params: { screen: 'MapGuest', params: { at: {} } } },
          },
        ],
      },
      '/GuestStack',
    ],
    [
      'a nested state keeps its focused route and its ids',
      {
        index: 1,
        routes: [
          { name: 'Tabs' },
          {
            name: 'Venue',
            state: { routes: [{ name: 'Inner', params: { venueId: 7, venue: { id: 7 } } }] },
          },
        ],
      },
      '/Venue/Inner?venueId=7',
    ],
  ])('builds the address: %s', (_case, state, path) => {
    // The cast lets these partial states past the type. In the last case index 1 picks Venue over
    // Tabs, its nested state leads to Inner, and venueId 7 stays while the venue object is
    // dropped.
    expect(linking.getPathFromState?.(state as never, undefined)).toBe(path);
  });

  it('keeps the two app prefixes in order', () => {
    expect(linking.prefixes).toEqual(['zuvo://', 'mailto://']);
  });
});
