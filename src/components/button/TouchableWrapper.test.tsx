/*
 * Renders the touchable under Jest and checks what ends up in the tree: whether a press reaches
 * the action, which view carries the role and test id, how a caller's style is divided between the
 * layers, and which animation driver each platform asks for. The style test compares both ends of
 * the chain, the gesture handler's button and the drawn view, and then walks the host views
 * between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { BaseButton, TouchableOpacity } from 'react-native-gesture-handler';

import TouchableWrapper from './TouchableWrapper';

test.each([
  ['an enabled wrapper runs its action', false, 1],
  ['a disabled wrapper does not', true, 0],
])('%s', (_case, disabled, presses) => {
  const onPress = jest.fn();
  render(
    <TouchableWrapper testID="Home-Btn" activeOpacity={1} disabled={disabled} onPress={onPress}>
      <Text>home</Text>
    </TouchableWrapper>,
  );
  // The press starts at the text and climbs to the nearest enabled handler, so the case also
  // covers the layers in between.
  fireEvent.press(screen.getByText('home'));
  expect(onPress.mock.calls).toHaveLength(presses);
});

test('its test id sits on the inner view with the role "button"', () => {
  render(
    <TouchableWrapper testID="Friends-Btn" style={{ opacity: 0.5 }}>
      <Text>friends</Text>
    </TouchableWrapper>,
  );
  const inner = screen.getByTestId('Friends-Btn');
  expect(inner).toHaveProp('accessibilityRole', 'button');
  // Opacity is not a placement key, so it has to arrive on the inner view.
  expect(inner).toHaveStyle({ opacity: 0.5 });
  expect(inner).toContainElement(screen.getByText('friends'));
});

// Under Jest the gesture handler's button is a plain component, so what it is given is what
// the pressable view would lay out on a device or the web.
test.each([
  [
    'an absolute button',
    { position: 'absolute', left: 24, right: 24, bottom: 34, height: 56 },
    { borderRadius: 28, backgroundColor: 'white', alignItems: 'center' },
  ],
  [
    'a sized button in a row',
    { width: 100, height: 40, marginLeft: 8, alignSelf: 'flex-end' },
    { justifyContent: 'center', paddingHorizontal: 12 },
  ],
] as const)(
  'the area that takes the press of %s is the one it draws',
  (_case, placement, looks) => {
    render(
      <TouchableWrapper testID="Lets-Go" style={[placement, looks]}>
        <Text>go</Text>
      </TouchableWrapper>,
    );
    const pressable = screen.UNSAFE_getByType(BaseButton);
    // An exact match: a look such as borderRadius leaking onto the pressable view fails here.
    expect(StyleSheet.flatten(pressable.props.style)).toEqual(placement);
    // Every view from the pressable one down to the drawn one fills it.
    const drawn = screen.getByTestId('Lets-Go');
    const between: ViewStyle[] = [];
    for (let view = drawn.parent; view && view !== pressable; view = view.parent) {
      // Component elements are passed over; those whose type is a string are the views that get
      // laid out.
      if (typeof view.type !== 'string') continue;
      between.push(StyleSheet.flatten(view.props.style) ?? {});
    }
    expect(between.length).toBeGreaterThan(0);
    for (const style of [...between, StyleSheet.flatten(drawn.props.style)]) {
      expect(style).toMatchObject({ flexGrow: 1 });
      expect(style).not.toHaveProperty('position');
      expect(style).not.toHaveProperty('height');
    }
    expect(drawn).toHaveStyle(looks);
  },
);

test.each([
  ['ios', true],
  ['android', true],
  ['web', false],
] as const)('on %s its press feedback asks for the native driver: %s', (os, native) => {
  // Platform.OS is read while rendering, so it has to be replaced before the render call.
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <TouchableWrapper testID="Home-Btn">
      <Text>home</Text>
    </TouchableWrapper>,
  );
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.useNativeAnimations).toBe(native);
});
