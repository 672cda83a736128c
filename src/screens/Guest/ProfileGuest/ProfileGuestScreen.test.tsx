/*
 * Presses through the guest profile on a rendered navigator and checks where each row leads. The
 * mail test intercepts Linking, so no mail app is needed and the mailto address itself can be read
 * back; the row tests look for the test id of the route they land on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderScreen } from '../../../../test/renderWithProviders';
import { Routes } from '@/lib/navigation/routes';
import { ProfileGuestScreen } from './ProfileGuestScreen';

function open() {
  return renderScreen(Routes.ProfileGuest, ProfileGuestScreen, {
    withModal: true,
    otherRoutes: [Routes.Permissions, Routes.Content],
  });
}

describe('ProfileGuestScreen', () => {
  // The two patterns differ in where the blank lines stand: after the device block on Android,
  // before it on iOS.
  test.each([
    ['android', /^DEVICE INFO\n[\s\S]*\n \n\n\n$/],
    ['ios', /^\n\n\nDEVICE INFO\n[\s\S]* $/],
  ])('on %s writes to us without a user id and without a modal', async (os, body) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('mailto:'));
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(screen.getByText('WRITE TO US'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // The address is cut at `&body=` while still percent-encoded, then decoded, so the line breaks
    // can be matched.
    const mail = decodeURIComponent(opened.mock.lastCall![0].split('&body=')[1]!);
    expect(mail).toMatch(body);
    expect(mail).not.toContain('User ID');
    expect(screen.queryByText('OOOPS!')).toBeNull();
  });

  test.each([
    ['PERMISSIONS', Routes.Permissions],
    ['ABOUT THE APP', Routes.Content],
  ])('%s opens its page', async (row, route) => {
    open();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
  });

  test('shows the build label alone', () => {
    open();
    expect(screen.getByText(/^BUILD \S+$/)).toBeOnTheScreen();
    expect(screen.getByTestId('CreateAccount-BTN')).toBeOnTheScreen();
  });
});
