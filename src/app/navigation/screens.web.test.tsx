/*
 * Checks the web screens against the phone ones, by props when compiled and by export names when
 * run, then opens two of them to see the loader give way to real content. TryAgainScreen has an
 * import of its own and ContentScreen comes out of a shared group, so both ways of loading are
 * covered.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps, ComponentType } from 'react';

import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { Routes } from '@/lib/navigation/routes';
import * as nativeScreens from './screens';
import * as webScreens from './screens.web';

type Native = typeof nativeScreens;
// The compiler holds each web screen to its native namesake's props.
const sameScreens: { [Name in keyof Native]: ComponentType<ComponentProps<Native[Name]>> } =
  webScreens;

test('the web preview registers every screen the phones do', () => {
  // The type of sameScreens rejects a missing web screen but lets an extra one through, so the
  // names are compared in both directions here. Sorting keeps export order out of it.
  expect(Object.keys(sameScreens).sort()).toEqual(Object.keys(nativeScreens).sort());
});

test('a screen fetched on first opening shows the loader, then the screen', async () => {
  renderScreen(Routes.TryAgain, webScreens.TryAgainScreen);

  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  expect(await screen.findByText('PLEASE\nTRY AGAIN.')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('a screen fetched with its group still reads its route params', async () => {
  server.use(
    http.get(api('zuvo-content/api/appConfiguration'), () => HttpResponse.json(appConfiguration)),
  );
  renderScreen(Routes.Content, webScreens.ContentScreen, {
    params: { title: 'TERMS', content: 'termsAndConditions' },
    otherRoutes: [Routes.TryAgain],
  });

  // Checked before anything is awaited, while the group's import cannot have resolved yet.
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(await screen.findByText('You must be 18 or over to use Quillaro.')).toBeOnTheScreen();
});
