/*
 * Opens the developer showcase screens one at a time and checks what they draw and how they answer
 * presses and typing. The tests go through `open`, which mounts one screen under its own route and
 * registers a second route to land on. Tables carry the variations, so another showcase or button
 * can be covered by another row.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Routes } from '@/lib/navigation/routes';
import { renderScreen } from '../../../../test/renderWithProviders';
import AvatarScreen from './AvatarScreen';
import ButtonsScreen from './ButtonsScreen';
import FontsScene from './FontsScene';
import HubAndSpokeScreen from './HubAndSpokeScreen';
import InputsScene from './InputsScene';
import ModalScreen from './ModalScreen';
import SelectedDayScreen from './SelectedDayScreen';
import TitleScreen from './TitleScreen';

/**
 * `Routes.Temp` is registered beside the screen under test because the list input leads there;
 * without it that press would have no route to reach.
 */
const open = (route: string, component: ComponentType<object>) =>
  renderScreen(route, component, { withModal: true, otherRoutes: [Routes.Temp] });

test.each([
  [Routes.Buttons, ButtonsScreen, 'LIGHT BUTTON SMALL'],
  [Routes.Fonts, FontsScene, 'SharpGrotesk-Bold15'],
  [Routes.Inputs, InputsScene, 'Primary'],
  [Routes.Modal, ModalScreen, 'SUCCESS MODAL'],
  [Routes.Titles, TitleScreen, 'Button Text - Tag'],
  [Routes.Avatar, AvatarScreen, 'TE'],
  [Routes.HubAndSpoke, HubAndSpokeScreen, 'TOGGLE HUBANDSPOKE'],
])('the %s showcase renders its samples', async (route, component, sample) => {
  open(route, component);
  // A sample may be drawn more than once, and a single-match query would throw on that, so one or
  // more matches pass.
  expect((await screen.findAllByText(sample)).length).toBeGreaterThan(0);
});

test('the chosen-days showcase lists three times of today', async () => {
  open(Routes.SelectedDay, SelectedDayScreen);
  for (const time of ['18:00', '19:00', '20:00']) {
    expect(await screen.findByText(time)).toBeOnTheScreen();
  }
});

describe('Buttons', () => {
  test.each([
    ['DARK BUTTON', true],
    ['DISABLED DARK BUTTON', false],
  ])('pressing "%s" opens the modal: %s', async (title, opens) => {
    open(Routes.Buttons, ButtonsScreen);
    // A string given to `getByText` must match the whole text, so "DARK BUTTON" does not also pick
    // up "DISABLED DARK BUTTON".
    await userEvent.press(screen.getByText(title));
    if (opens) expect(await screen.findByText('You pressed the button')).toBeOnTheScreen();
    else expect(screen.queryByText('You pressed the button')).toBeNull();
  });
});

test.each([
  ['', 5],
  ['Montserrat', 4],
  ['Bold', 3],
  ['bold', 0],
])('the fonts filter "%s" lists %i families', async (filter, count) => {
  open(Routes.Fonts, FontsScene);
  if (filter) await userEvent.type(screen.getByTestId('Fonts-Filter'), filter);
  const all = ['Montserrat-SemiBold', 'Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-Regular'];
  // Keeps the names still on screen. The match is case-sensitive: "Bold" leaves
  // Montserrat-SemiBold, Montserrat-Bold and SharpGrotesk-Bold15, which makes 3, while "bold"
  // leaves 0.
  const listed = [...all, 'SharpGrotesk-Bold15'].filter((name) => screen.queryByText(name));
  expect(listed).toHaveLength(count);
  expect(listed.every((name) => name.includes(filter))).toBe(true);
});

test('the masked phone field groups ten digits and shows them bare above', async () => {
  open(Routes.Inputs, InputsScene);
  const field = screen.getByTestId('Masked-Input');
  // Twelve digits go in and the field keeps the first ten, grouped 3-3-4: 712 345 6789. The final
  // "01" is dropped.
  await userEvent.type(field, '712345678901');
  expect(field.props.value).toBe('712 345 6789');
  expect(screen.getByText('Unmasked PhoneNr: 7123456789')).toBeOnTheScreen();
  await userEvent.clear(field);
  // With the field empty the whole line goes, label included, rather than showing a label without
  // a number.
  expect(screen.queryByText(/Unmasked PhoneNr/)).toBeNull();
});

test('a list input of the inputs showcase leads back to the hub', async () => {
  open(Routes.Inputs, InputsScene);
  await userEvent.press(screen.getAllByTestId('List-Input-test')[0]);
  expect(await screen.findByTestId(`route-${Routes.Temp}`)).toBeOnTheScreen();
});

test.each([
  ['SUCCESS MODAL', 'Success!'],
  ['WARNING MODAL', 'Missing location'],
  ['CONFIRM MODAL', "we're Sad to see you go!"],
])('the modal showcase "%s" shows "%s"', async (button, title) => {
  open(Routes.Modal, ModalScreen);
  await userEvent.press(screen.getByText(button));
  await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
});
