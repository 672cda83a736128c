/*
 * Checks where the screens after the age gate lead and what they leave in storage, and how the
 * logo copes with a link that will not open. The middle screen is rendered alone with placeholder
 * routes, while the refusal screen gets a real native stack, because its back arrow depends on the
 * history beneath it. The logo is rendered beside a Modal host, so that its error dialog has
 * somewhere to appear.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderScreen, renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { getBooleanFromStorage, StorageKey } from '@/services/storage';
import { Modal, ModalController } from '@/components/modal';
import { setupStore } from '@/state/store';
import { setSelectedZuvo } from '@/state/zuvo/slice';
import DrinkAwareLogo from './DrinkAwareLogo';
import { FailedAgeGateScreen } from './FailedAgeGateScreen';
import { MidAgeGateScreen } from './MidAgeGateScreen';

describe('the middle screen', () => {
  const otherRoutes = [Routes.Onboarding, Routes.FailedAgeGate];

  test('"Yes, I am 18+" lets the user through to onboarding, even with a Zuvo selected', async () => {
    const store = setupStore();
    // A Zuvo is selected beforehand to show that it does not divert the user from onboarding.
    store.dispatch(setSelectedZuvo('zuvo-7'));
    renderScreen(Routes.MidAgeGate, MidAgeGateScreen, { store, otherRoutes });

    expect(screen.getByText('CONFIRM YOU’RE 18+')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, I am 18+'));

    expect(await screen.findByTestId(`route-${Routes.Onboarding}`)).toBeOnTheScreen();
    expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBe(true);
  });

  test('"No, I am not" refuses without remembering anything', async () => {
    renderScreen(Routes.MidAgeGate, MidAgeGateScreen, { otherRoutes });

    fireEvent.press(screen.getByTestId('Cant-Make-It-Button'));

    expect(await screen.findByTestId(`route-${Routes.FailedAgeGate}`)).toBeOnTheScreen();
    // Expects undefined rather than false, so a refusal that was written down as false would fail
    // here.
    expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBeUndefined();
  });
});

describe('the refusal screen', () => {
  const Stack = createNativeStackNavigator();
  const standIns = [Routes.Onboarding, Routes.AgeGate, Routes.MidAgeGate];

  function standIn(name: string) {
    return function StandIn() {
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
  }

  /** Mounts a stack and walks it through `path`, the last entry on top. */
  function renderStackOf(path: string[]) {
    // The first entry becomes the initial route and the rest are pushed below, so [Onboarding,
    // AgeGate, FailedAgeGate] leaves three screens in the history.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={path[0]}>
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
        <Stack.Screen name={Routes.FailedAgeGate} component={FailedAgeGateScreen} />
      </Stack.Navigator>,
    );
    for (const name of path.slice(1)) {
      // A push adds an entry on top of the stack, and act lets the navigator settle before the
      // next one.
      act(() => navigationRef.dispatch(StackActions.push(name)));
    }
  }

  test('tells the user why, and nothing is remembered', () => {
    renderStackOf([Routes.AgeGate, Routes.FailedAgeGate]);

    expect(screen.getByText('YOU NEED MORE BDAYS...')).toBeOnTheScreen();
    expect(
      screen.getByText('You have to be of legal drinking age to use this app.'),
    ).toBeOnTheScreen();
    expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBeUndefined();
  });

  // The arrow does not simply pop one screen. From the middle screen it skips MidAgeGate and lands
  // on AgeGate; with the age gate directly beneath, it goes one further, to Onboarding. When the
  // age gate is the first screen there is nothing further back, so it stops there.
  test.each([
    [
      'from the middle screen back to the age gate',
      [Routes.Onboarding, Routes.AgeGate, Routes.MidAgeGate, Routes.FailedAgeGate],
      Routes.AgeGate,
    ],
    [
      'from the age gate back to the screen that opened it',
      [Routes.Onboarding, Routes.AgeGate, Routes.FailedAgeGate],
      Routes.Onboarding,
    ],
    [
      'back to the age gate when it is the first screen',
      [Routes.AgeGate, Routes.FailedAgeGate],
      Routes.AgeGate,
    ],
  ])('the back arrow goes %s', (_case, path, expected) => {
    renderStackOf(path);

    fireEvent.press(screen.getByTestId('Header-Left-Button'));

    expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
  });
});

describe('the responsible-drinking logo', () => {
  function renderLogo() {
    renderWithProviders(
      <>
        <DrinkAwareLogo />
        <Modal />
      </>,
    );
  }

  test("opens the organisation's site when it can", async () => {
    renderLogo();

    fireEvent.press(screen.getByTestId('Logo-Button'));

    // Whether the link can be opened is answered by a promise, so the call comes some time after
    // the press and has to be waited for.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(config.DRINK_AWARE_URL));
  });

  test.each([
    [
      'the address cannot be opened',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false),
    ],
    ['asking fails', () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no'))],
  ])('shows an error of its own when %s, not the last kept dialog', async (_case, steer) => {
    renderLogo();
    const otherConfirm = jest.fn();
    // Another dialog is shown and hidden first, so that any content the modal keeps after hiding
    // would surface in the checks below.
    act(() => {
      ModalController.showModal({ title: 'ANOTHER DIALOG', onConfirm: otherConfirm });
      ModalController.hideModal(false);
    });
    // Queues a single answer for canOpenURL, which the press below uses up.
    steer();

    fireEvent.press(screen.getByTestId('Logo-Button'));

    expect(await screen.findByText('OOOPS!')).toBeOnTheScreen();
    expect(screen.queryByText('ANOTHER DIALOG')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Modal-Button'));
    // Pressing the error's button must not run the earlier dialog's callback; that would mean its
    // handlers had been carried over.
    expect(otherConfirm).not.toHaveBeenCalled();
  });
});
