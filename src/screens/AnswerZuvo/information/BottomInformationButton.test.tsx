import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors, size } from '@/components';
import {
  BottomInformationButton,
  type BottomInformationButtonProps,
} from './BottomInformationButton';

/** The button's face: the outermost view inside the pressable control, around the caption. */
function faceOf(caption: ReactTestInstance): Record<string, unknown> {
  const control = screen.getByTestId('Test');
  let face: ReactTestInstance | undefined;
  for (let node = caption.parent; node && node !== control; node = node.parent) {
    if (typeof node.type === 'string' && !isHost(node, 'Text')) face = node;
  }
  if (!face) throw new Error('no face');
  return StyleSheet.flatten(face.props.style) as Record<string, unknown>;
}

interface Look {
  background: string;
  content: string;
}

/** Whether a rendered node is the host element of that name. */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

const BLACK: Look = { background: colors.black, content: colors.white };
const LIGHT: Look = { background: colors.white, content: colors.black };
const SEE_THROUGH_DARK: Look = { background: 'transparent', content: colors.black };
const SEE_THROUGH_LIGHT: Look = { background: 'transparent', content: colors.white };
const NO_BORDER = { borderWidth: 0 };
const border = (color: string) => ({ borderWidth: size.border, borderColor: color });

// Each part of the look follows its own rule, the first matching flag winning.
test.each<
  [string, BottomInformationButtonProps, typeof BLACK, object, string | undefined, boolean]
>([
  ['no flag', {}, BLACK, NO_BORDER, undefined, true],
  ['a home card', { isHomeScreen: true }, LIGHT, NO_BORDER, undefined, true],
  ['a check-in', { zuvoedIn: true }, SEE_THROUGH_DARK, border(colors.black), colors.black, true],
  [
    'in no matter what',
    { inNoMatterWhat: true },
    SEE_THROUGH_LIGHT,
    border(colors.white),
    colors.white,
    false,
  ],
  [
    // The light mode's black caption; an outlined face draws no mode's background.
    'a check-in on a home card',
    { isHomeScreen: true, zuvoedIn: true },
    SEE_THROUGH_DARK,
    border(colors.black),
    colors.black,
    true,
  ],
  [
    'every flag',
    { isHomeScreen: true, zuvoedIn: true, inNoMatterWhat: true },
    SEE_THROUGH_LIGHT,
    border(colors.black),
    colors.white,
    false,
  ],
])('with %s', async (_case, flags, look, edge, checkmark, enabled) => {
  const onPress = jest.fn();
  render(<BottomInformationButton title="Checked in" onPress={onPress} {...flags} />);
  const caption = screen.getByText('Checked in');
  expect(caption).toHaveStyle({ color: look.content });
  const face = faceOf(caption);
  expect(face).toMatchObject({ width: '100%', marginBottom: 0, ...edge });
  // A see-through face may leave its background unset.
  expect(face.backgroundColor ?? 'transparent').toBe(look.background);
  // Only the outlined look draws the check mark.
  const [mark] = screen.root.findAll((node) => isHost(node, 'Image'));
  if (checkmark) expect(mark).toHaveStyle({ tintColor: checkmark });
  else expect(mark).toBeUndefined();
  await userEvent.press(screen.getByTestId('Test'));
  expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
});
