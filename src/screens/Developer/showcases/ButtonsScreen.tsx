/*
 * Shows a scrolling list of Buttons built from a table of samples. A sample holds only the props
 * that set it apart; the screen fills in default sizes and one shared press handler, which opens a
 * modal through ModalController. To show another look, add an entry to the table.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  Button,
  ButtonMode,
  ButtonType,
  colors,
  ModalController,
  size,
  space,
  type ButtonProps,
} from '@/components';

/**
 * The modal is opened by a call on the controller, so this screen keeps no open state and renders
 * no modal element.
 */
const showHi = () => ModalController.showModal({ title: 'Hi!', message: 'You pressed the button' });

/**
 * Picking from ButtonProps ties the samples to the props the Button really has. testID is required
 * on top of that, and onPress is left out because the screen supplies it.
 */
type Sample = Pick<
  ButtonProps,
  | 'title'
  | 'type'
  | 'mode'
  | 'size'
  | 'textSize'
  | 'icon'
  | 'iconColor'
  | 'iconSize'
  | 'disabled'
  | 'accessibilityLabel'
> & { testID: string };

const { Dark, Grey, Light, TransparentDark, TransparentLight } = ButtonMode;
const ICON_S = 14;

/**
 * A sample without a type or mode leaves that choice to the Button. Test ids are not unique: the
 * three mapped entries share Website-Button, and a live button often shares its id with the
 * disabled one, so a lookup by id can find several. The const assertion on the mapped pairs keeps
 * the icon names as literals; without it they would widen to string.
 */
export const BUTTON_SAMPLES: readonly Sample[] = [
  {
    title: 'plus',
    type: ButtonType.gradientTextIcon,
    mode: Dark,
    size: 'small',
    textSize: 'large',
    icon: 'upload',
    iconColor: colors.textDark,
    iconSize: size.iconXs,
    testID: 'outlinedTextIcon-Button',
  },
  ...(
    [
      ['WEBSITE', 'www'],
      ['CALL', 'phone'],
      ['DIRECTION', 'direction'],
    ] as const
  ).map(([title, icon]) => ({
    title,
    type: ButtonType.iconTextFilled,
    mode: Grey,
    size: 'xsmall',
    textSize: 'small' as const,
    icon,
    iconColor: colors.accentPrimary,
    iconSize: ICON_S,
    testID: 'Website-Button',
  })),
  {
    title: 'ADD DAY',
    type: ButtonType.outlinedIconText,
    mode: Dark,
    size: 'small',
    textSize: 'small',
    icon: 'plusGreen',
    testID: 'Add-Day-Button',
  },
  { title: 'TRANSPARENT DARK BUTTON', mode: TransparentDark, testID: 'Transparent-Dark-Button' },
  { title: 'TRANSPARENT LIGHT BUTTON', mode: TransparentLight, testID: 'Transparent-Light-Button' },
  { title: 'OUTLINED BUTTON', type: ButtonType.outlined, testID: 'Light-Small-Button' },
  {
    title: 'DISABLED OUTLINED BUTTON',
    type: ButtonType.outlined,
    disabled: true,
    testID: 'Light-Small-Button',
  },
  {
    title: 'OUTLINED BUTTON SMALL',
    type: ButtonType.outlined,
    size: 'small',
    textSize: 'small',
    testID: 'Light-Small-Button',
  },
  { title: 'DARK BUTTON', testID: 'Dark-Button' },
  { title: 'DISABLED DARK BUTTON', disabled: true, testID: 'Dark-Button' },
  { title: 'DARK BUTTON SMALL', size: 'small', textSize: 'small', testID: 'Dark-Small-Button' },
  {
    type: ButtonType.icon,
    textSize: 'small',
    icon: 'copy',
    accessibilityLabel: 'Copy',
    testID: 'Dark-Icon-Button',
  },
  {
    type: ButtonType.icon,
    textSize: 'small',
    icon: 'copy',
    accessibilityLabel: 'Copy',
    disabled: true,
    testID: 'Dark-Icon-Button',
  },
  { title: 'GRADIENT BUTTON', type: ButtonType.gradient, mode: Light, testID: 'Gradient-Button' },
  {
    title: 'GRADIENT BUTTON',
    type: ButtonType.gradient,
    mode: Light,
    disabled: true,
    testID: 'Gradient-Button',
  },
  { title: 'LIGHT BUTTON', mode: Light, testID: 'Light-Button' },
  { title: 'LIGHT BUTTON', mode: Light, disabled: true, testID: 'Light-Button' },
  { title: 'LIGHT BUTTON SMALL', mode: Light, size: 'small', testID: 'Light-Small-Button' },
  {
    type: ButtonType.icon,
    mode: Light,
    icon: 'mail',
    accessibilityLabel: 'Mail',
    iconSize: size.iconM,
    testID: 'Light-Icon-Button',
  },
  {
    type: ButtonType.icon,
    mode: Light,
    icon: 'mail',
    accessibilityLabel: 'Mail',
    iconSize: size.iconM,
    disabled: true,
    testID: 'Light-Icon-Button',
  },
];

/** Every look of the Button; each live one opens the modal. */
function ButtonsScreen() {
  // The defaults stand before the spread, so a sample's own value wins: 'LIGHT BUTTON SMALL'
  // replaces regular with small but keeps the large text size. onPress stands after it, so no
  // sample can replace the handler. The index serves as key because titles and test ids repeat,
  // while the order of the list is fixed.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {BUTTON_SAMPLES.map((sample, index) => (
        <Button key={index} textSize="large" size="regular" {...sample} onPress={showHi} />
      ))}
    </ScrollView>
  );
}

export default memo(ButtonsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.medium },
  content: { padding: space.m },
});
