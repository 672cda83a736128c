/*
 * Draws controls that show a picture in place of text and checks that a lookup by role and
 * accessible name lands on the very element that carries the test id. Each table row holds a
 * title, a draw function, and the role, name and test id to expect; the shared test body calls the
 * draw function and then compares the two lookups. The status banner is tested apart, because its
 * progress bar needs a filled store and is found by another role.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setMyProfile } from '@/state/profile/slice';
import { setupStore } from '@/state/store';
import { setMyZuvos } from '@/state/zuvo/slice';
import { myProfile } from '../../test/fixtures/profiles';
import { zuvoFixture } from '../../test/fixtures/zuvos';
import { renderScreen, renderWithProviders } from '../../test/renderWithProviders';
import { Button, ButtonType } from './button/Button';
import ButtonWrapper from './button/ButtonWrapper';
import TouchableWrapper from './button/TouchableWrapper';
import { Checkbox, CheckboxType } from './checkbox';
import Header from './header/Header';
import Icon from './icon/Icon';
import ModalCloseButton from './modal/ModalCloseButton';
import HeaderButton from './navigation/HeaderButton';
import StateBanner from './stateBanner/StateBanner';
import Switch from './switch/Switch';
import { SwitchType } from './switch/types';

/**
 * No test here presses or toggles anything, so one empty handler serves every control.
 */
const noop = () => undefined;
/**
 * Holds no text, so the wrappers around it have to supply the name themselves.
 */
const bell = <Icon icon="notification2" />;

/**
 * Returns a function instead of drawing at once: the table is built while the tests are being
 * collected, and drawing has to wait until the row's own test runs. The element is wrapped in a
 * component because renderScreen is given one to show as the Friends screen.
 */
function inHeaderScreen(ui: ReactElement) {
  return () => {
    renderScreen('Friends', () => ui);
  };
}

/**
 * The banner is handed just an event id, so the profile and the matching zuvo are put in the store
 * before it is drawn.
 */
function bannerWithBar() {
  const store = setupStore();
  store.dispatch(setMyProfile(myProfile));
  const zuvo = zuvoFixture('zuvo-pending-invite');
  store.dispatch(setMyZuvos([zuvo]));
  renderWithProviders(<StateBanner zuvoId={zuvo.eventId} hasProgressBar />, { store });
}

// Each kit control drawn only as a picture, and the name a screen reader reads on the view
// that carries its role and test id.
test.each<[string, () => void, string, string, string]>([
  [
    'a ButtonWrapper given a name',
    () => {
      // The label is set on the wrapper and not on the icon, so the name has to end up on the
      // element with the test id Bell.
      renderWithProviders(
        <ButtonWrapper testID="Bell" accessibilityLabel="Notifications" onPress={noop}>
          {bell}
        </ButtonWrapper>,
      );
    },
    'button',
    'Notifications',
    'Bell',
  ],
  [
    'a TouchableWrapper given a name',
    () => {
      renderWithProviders(
        <TouchableWrapper testID="Home-Btn" accessibilityLabel="Home" onPress={noop}>
          {bell}
        </TouchableWrapper>,
      );
    },
    'button',
    'Home',
    'Home-Btn',
  ],
  [
    'an icon Button given a name',
    () => {
      // The spoken name is the label "Directions", not the icon's key "directionFilled".
      renderWithProviders(
        <Button
          type={ButtonType.icon}
          icon="directionFilled"
          accessibilityLabel="Directions"
          testID="Dark-Icon-Button"
          onPress={noop}
        />,
      );
    },
    'button',
    'Directions',
    'Dark-Icon-Button',
  ],
  [
    'the round arrow Button, unnamed by its caller',
    () => {
      // No label is passed, so "Next" has to come from the Button itself.
      renderWithProviders(
        <Button
          type={ButtonType.iconWithRoundGradient}
          icon="arrowRightV2"
          testID="IconWithRoundGradient-Button"
          onPress={noop}
        />,
      );
    },
    'button',
    'Next',
    'IconWithRoundGradient-Button',
  ],
  [
    'the header’s back arrow',
    inHeaderScreen(<Header withBack />),
    'button',
    'Back',
    'Header-Left-Button',
  ],
  [
    'the header’s close cross',
    inHeaderScreen(<Header withClose />),
    'button',
    'Close',
    'Header-Right-Button',
  ],
  [
    'a stack header’s icon',
    inHeaderScreen(<HeaderButton icon="arrowLeft" accessibilityLabel="Back" onPress={noop} />),
    'button',
    'Back',
    'Header-Button',
  ],
  [
    'the modal’s close cross',
    () => {
      // The close button gets nothing but a handler, so "Close" is a name it brings along.
      renderWithProviders(<ModalCloseButton onPress={noop} />);
    },
    'button',
    'Close',
    'Modal-Close-Button',
  ],
  [
    'a checkbox its caller does not name',
    () => {
      // With no label from the caller the checkbox falls back to "Select".
      renderWithProviders(<Checkbox isChecked={false} onValueChange={noop} />);
    },
    'button',
    'Select',
    'Checkbox-Button',
  ],
  [
    'a ticked checkbox its caller names',
    () => {
      // The caller's label takes the place of "Select", and the role stays button although the box
      // is ticked.
      renderWithProviders(
        <Checkbox
          type={CheckboxType.icon}
          round
          isChecked
          accessibilityLabel="Pick Sam"
          onValueChange={noop}
        />,
      );
    },
    'button',
    'Pick Sam',
    'Checkbox-Button',
  ],
  [
    'a flat switch given a name',
    () => {
      // The flat type carries its own test id, FlatSwitch-Button, which shows that this variant
      // was drawn.
      renderWithProviders(
        <Switch
          type={SwitchType.flat}
          isToggled={false}
          accessibilityLabel="Use for all dates"
          onValueChange={noop}
        />,
      );
    },
    'button',
    'Use for all dates',
    'FlatSwitch-Button',
  ],
  [
    'a gradient switch given a name',
    () => {
      // No type is passed, so this row covers the switch's default look, found under
      // Switch-Button.
      renderWithProviders(
        <Switch isToggled accessibilityLabel="Notifications" onValueChange={noop} />,
      );
    },
    'button',
    'Notifications',
    'Switch-Button',
  ],
])('%s is read by its name', (_case, draw, role, name, testID) => {
  draw();
  // Compares identity, not just presence: if the name sat on a parent or child of the element with
  // the test id, both lookups would succeed but return different nodes, and the row would fail.
  // The cast is needed because the table types the role as a plain string.
  expect(screen.getByRole(role as 'button', { name })).toBe(screen.getByTestId(testID));
});

test('the status banner’s step dashes are read as the invite’s progress', () => {
  bannerWithBar();
  // The dashes have no text of their own, so they are found as one progressbar with a single name.
  expect(screen.getByRole('progressbar', { name: 'Invite progress' })).toBeOnTheScreen();
});
