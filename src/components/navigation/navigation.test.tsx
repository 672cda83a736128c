/*
 * Mounts small throwaway stacks to check the header arrow, the options of modal routes and the
 * frames drawn inside them. Each test moves about through the shared `navigationRef`, then reads
 * either the current route or the drawn style. The modal cases run once per platform by passing
 * the platform name in, while the Android sheet's height and closing are measured on their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { colors } from '@/lib/theme/colors';
import {
  AndroidModalPresentation,
  IosModalPresentation,
} from '../modalPresentation/ModalPresentation';
import { leftArrowHeader, modalOptions, modalPresentationOptionsFor } from './options';

/**
 * Both frames are taken directly, because `ModalPresentation` settles on one of them when its
 * module loads and could not show the other here.
 */
const frames = { ios: IosModalPresentation, android: AndroidModalPresentation };

const Stack = createNativeStackNavigator();

function Page({ name }: { name: string }) {
  return <Text testID={`page-${name}`}>{name}</Text>;
}

describe('leftArrowHeader', () => {
  // Three screens are needed: from Third, one pop lands on Second, while a double pop would land
  // on First.
  test('each press of the arrow pops exactly one screen', () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="First" options={{ headerShown: false }}>
          {() => <Page name="first" />}
        </Stack.Screen>
        <Stack.Screen name="Second" options={leftArrowHeader}>
          {() => <Page name="second" />}
        </Stack.Screen>
        <Stack.Screen name="Third" options={leftArrowHeader}>
          {() => <Page name="third" />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    act(() => navigationRef.navigate('Second' as never));
    act(() => navigationRef.navigate('Third' as never));

    // Second stays mounted under Third and has an arrow too, so the last match is the one in
    // front.
    fireEvent.press(screen.getAllByTestId('Header-Button').at(-1)!);

    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
  });
});

describe.each(['ios', 'android'] as const)('a modal route on %s', (os) => {
  // The options and the frame are chosen by the same `os`, as they belong together: the system
  // sheet needs only paint, the see-through route needs a drawn sheet.
  async function openModal(backgroundColor?: string) {
    const ModalPresentation = frames[os];
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below">{() => <Page name="below" />}</Stack.Screen>
        <Stack.Screen name="Sheet" options={modalPresentationOptionsFor(os)}>
          {() => (
            <ModalPresentation backgroundColor={backgroundColor}>
              <Page name="sheet" />
            </ModalPresentation>
          )}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    act(() => navigationRef.navigate('Sheet' as never));
    // A modal screen mounts the system's log overlay, which settles on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  test('its options', () => {
    // `toEqual` fails on an extra option as well as a missing one, and the literal colour pins the
    // theme's value for the veil behind the Android sheet.
    expect(modalPresentationOptionsFor(os)).toEqual(
      os === 'ios'
        ? { presentation: 'modal', animation: 'slide_from_bottom', headerShown: false }
        : {
            presentation: 'transparentModal',
            contentStyle: { backgroundColor: '#40404040' },
            headerShown: false,
            gestureEnabled: false,
          },
    );
    // The in-app browser is a full modal page on both platforms.
    expect(modalOptions.presentation).toBe('modal');
  });

  test('without a colour the sheet is dark grey', async () => {
    await openModal();
    // Each frame paints its background on a different element: the iOS one on its root view, the
    // Android one on the sheet inside `HubAndSpoke`.
    const testID = os === 'ios' ? 'ModalPresentation' : 'HubAndSpoke-Sheet';
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(
      colors.surface2,
    );
    expect(screen.getByTestId('page-sheet')).toBeOnTheScreen();
  });
});

describe('the Android sheet frame', () => {
  // Bottom lies under Below so that a second pop would show. With only Below there, `canGoBack`
  // would stop it and the test would pass even without the frame's own guard.
  test('opens to the window height less the insets, and a touch outside leaves the route once', () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bottom">{() => <Page name="bottom" />}</Stack.Screen>
        <Stack.Screen name="Below">{() => <Page name="below" />}</Stack.Screen>
        <Stack.Screen name="Sheet">{() => <AndroidModalPresentation />}</Stack.Screen>
      </Stack.Navigator>,
    );
    act(() => navigationRef.navigate('Below' as never));
    act(() => navigationRef.navigate('Sheet' as never));

    const sheet = screen.getByTestId('HubAndSpoke-Sheet');
    // The sheet is moved up by its open height, hence the negative value.
    const { transform } = StyleSheet.flatten(sheet.props.style);
    // The test window is 1334 high and the mocked insets are 0.
    expect(transform).toEqual([{ translateY: -1334 }]);

    const overlay = screen.getByTestId('HubAndSpoke-Overlay');
    // Two touches report two closes; the first sets the `leaving` ref and pops Sheet, and the
    // second finds it set and returns.
    fireEvent(overlay, 'touchStart');
    fireEvent(overlay, 'touchStart');

    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });

  test('on Android it takes both insets off the window height, and the sheet adds the bottom one back', () => {
    // The frame is already the Android one, so this is for code that reads the platform while
    // drawing, such as the sheet's extra height.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 20, bottom: 24, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 750, height: 1334 },
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below">{() => <Page name="below" />}</Stack.Screen>
          <Stack.Screen name="Sheet">{() => <AndroidModalPresentation />}</Stack.Screen>
        </Stack.Navigator>
      </SafeAreaProvider>,
    );
    act(() => navigationRef.navigate('Sheet' as never));

    // The snap point is 1290 and the sheet rises 1314, which leaves exactly the top inset of 20
    // uncovered.
    const { transform } = StyleSheet.flatten(screen.getByTestId('HubAndSpoke-Sheet').props.style);
    // A snap point of 1334 - 24 - 20, raised by the Android extra of the bottom inset.
    expect(transform).toEqual([{ translateY: -(1334 - 24 - 20 + 24) }]);
  });
});
