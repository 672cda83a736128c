/*
 * Checks the in-app browser page inside a real stack navigator, with the native web view replaced
 * by a mock. openPage places the page above a plain screen, and the tests then act through the
 * header buttons or through navigation events fired at the web view. The modal host sits beside
 * the navigator, so a dialog can appear after the page itself is gone, which the closing tests
 * depend on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { Modal, ModalAppearance, ModalController } from '@/components/modal';
import { colors } from '@/lib/theme/colors';
import { WebViewScreen, type WebViewParams } from './WebViewScreen';

/**
 * The same mock function the mocked module calls for goBack, fetched here so that tests can tell
 * going back in the web history from leaving the screen.
 */
const { mockGoBack } = jest.requireMock<{ mockGoBack: jest.Mock }>('react-native-webview');
const Stack = createNativeStackNavigator();
const URI = 'https://quillaro.test/terms-and-conditions';

/**
 * Its text is the sign that the page was closed and the stack returned to the screen below.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/** The page opened above another screen, so that closing it has somewhere to go. */
function openPage(params: Omit<WebViewParams, 'uri'> = {}) {
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={Routes.WebView} component={WebViewScreen} />
      </Stack.Navigator>
      <Modal />
    </>,
  );
  // Navigation happens after the first render, because the ref works only once the navigator is
  // mounted. It puts the page on top of Opener, so goBack has a target.
  act(() => navigationRef.navigate(Routes.WebView, { uri: URI, ...params }));
}

/**
 * The screen passes an array of styles; flattening merges it so the background can be read as one
 * value.
 */
function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

// The mock is shared by the whole file, so a call from one test would otherwise satisfy the next
// one's check.
beforeEach(() => mockGoBack.mockClear());

test.each([
  ['without a colour mode it is dark', undefined, colors.black],
  ['"dark" is dark', 'dark', colors.black],
  ['"light" is white', 'light', colors.white],
])('%s', (_case, colorMode, background) => {
  openPage({ colorMode });

  expect(backgroundOf('WebView-Screen')).toBe(background);
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: URI });
});

test('the back arrow shows once the page can go back, and goes back inside the page', () => {
  openPage();
  expect(screen.queryByTestId('Header-Left-Button')).not.toBeOnTheScreen();

  // Only canGoBack matters here, so the event carries nothing else. The arrow is absent before it,
  // since the screen starts from false.
  fireEvent(screen.getByTestId('webview'), 'navigationStateChange', { canGoBack: true });
  fireEvent.press(screen.getByTestId('Header-Left-Button'));

  expect(mockGoBack).toHaveBeenCalled();
  // The page is still open, so the press went to the web view's history and did not pop the
  // navigator.
  expect(screen.getByTestId('WebView-Screen')).toBeOnTheScreen();

  fireEvent(screen.getByTestId('webview'), 'navigationStateChange', { canGoBack: false });
  expect(screen.queryByTestId('Header-Left-Button')).not.toBeOnTheScreen();
});

describe('closing', () => {
  // Shows a dialog and hides it with false, which keeps its content: a later showModal without
  // arguments can bring the same title back.
  function keepADialog() {
    act(() => {
      ModalController.showModal({ appearance: ModalAppearance.Success, title: 'KEPT DIALOG' });
      ModalController.hideModal(false);
    });
  }

  test('with showModalOnClose brings back the dialog that was kept', async () => {
    openPage({ showModalOnClose: true });
    keepADialog();

    fireEvent.press(screen.getByTestId('Header-Right-Button'));

    // Closing runs through navigation and the effect's cleanup, so both results are awaited
    // instead of read at once.
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    expect(await screen.findByText('KEPT DIALOG')).toBeOnTheScreen();
  });

  test('without it shows no dialog', async () => {
    openPage();
    // The dialog is kept here too, so its absence afterwards comes from the missing flag and not
    // from there being nothing to show.
    keepADialog();

    fireEvent.press(screen.getByTestId('Header-Right-Button'));

    // Waiting for the opener first makes the negative check meaningful: right after the press the
    // dialog would be absent in either case.
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    expect(screen.queryByText('KEPT DIALOG')).not.toBeOnTheScreen();
  });
});
