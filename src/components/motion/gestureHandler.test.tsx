import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import * as library from 'react-native-gesture-handler';

import { loadMotion } from './late';

// What the web's modules get for the gesture handler, whose library comes in the animation
// chunk. The tests before the load run before that chunk has loaded in this file's registry.
const standIn: typeof library = require('../../../config/web/gestureHandler');

describe('before the library is there', () => {
  test('nothing has loaded it, and reading the stand-in never throws', () => {
    // The names are already listed before the load, though a library member without a replacement,
    // such as `Gesture`, still reads as undefined.
    expect(Object.keys(standIn)).toEqual(
      expect.arrayContaining(['BorderlessButton', 'TouchableOpacity', 'GestureHandlerRootView']),
    );
    expect(standIn.Gesture).toBeUndefined();
    expect(standIn.BorderlessButton).not.toBe(library.BorderlessButton);
  });

  // The last column is the full list of calls: `[[true]]` is one call with the single argument
  // true, and `[]` is no call.
  test.each([
    ['an enabled button presses, as from inside', true, [[true]]],
    ['a disabled one does not', false, []],
  ])('%s', (_case, enabled, presses) => {
    const onPress = jest.fn();
    render(
      <standIn.BorderlessButton enabled={enabled} onPress={onPress} testID="button" hitSlop={8}>
        <Text>go</Text>
      </standIn.BorderlessButton>,
    );
    // The press starts on the inner text and has to reach the button around it.
    fireEvent.press(screen.getByText('go'));
    expect(onPress.mock.calls).toEqual(presses);
    expect(screen.getByTestId('button')).toHaveProp('hitSlop', 8);
    expect(screen.getByTestId('button')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  // `[[]]` is one call with no arguments, unlike the button above, which passes true.
  test.each([
    ['an enabled touchable presses without arguments', false, [[]]],
    ['a disabled one does not', true, []],
  ])('%s', (_case, disabled, presses) => {
    const onPress = jest.fn();
    render(
      <standIn.TouchableOpacity disabled={disabled} onPress={onPress}>
        <Text>go</Text>
      </standIn.TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress.mock.calls).toEqual(presses);
  });

  test('a touchable lays out as the library does: the container outside, the style inside', () => {
    render(
      <standIn.TouchableOpacity
        activeOpacity={0.5}
        accessibilityLabel="inner"
        testID="outer"
        containerStyle={{ width: 10 }}
        style={{ height: 20 }}
      >
        <Text>go</Text>
      </standIn.TouchableOpacity>,
    );
    const inner = screen.getByLabelText('inner');
    expect(inner).toHaveStyle({ height: 20 });
    // `activeOpacity` must leave no opacity in the style of a touchable at rest.
    expect(StyleSheet.flatten(inner.props.style).opacity).toBeUndefined();
    expect(screen.getByTestId('outer')).toHaveStyle({ width: 10 });
    expect(screen.getByTestId('outer')).toContainElement(inner);
  });

  // `toEqual` compares the whole flattened style, so the second case also proves that a given
  // style replaces `flex: 1` rather than merging with it.
  test.each([
    ['fills its parent', undefined, { flex: 1 }],
    ['takes the style it is given instead', { height: 4 }, { height: 4 }],
  ])('the root view is a view that %s', (_case, style, drawn) => {
    render(<standIn.GestureHandlerRootView testID="root" style={style} />);
    expect(screen.getByTestId('root').type).toBe('View');
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toEqual(drawn);
  });
});

describe('once the library is there', () => {
  test('a mounted button becomes the library own without its parent drawing again', async () => {
    const onPress = jest.fn();
    let parentRenders = 0;
    function Parent() {
      parentRenders += 1;
      return (
        <standIn.GestureHandlerRootView>
          <standIn.BorderlessButton onPress={onPress}>
            <Label />
          </standIn.BorderlessButton>
          <standIn.TouchableOpacity>
            <Text>touch</Text>
          </standIn.TouchableOpacity>
        </standIn.GestureHandlerRootView>
      );
    }
    // The effect has no dependencies, so it counts mounts of the label, not its renders.
    let mounts = 0;
    function Label() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>go</Text>;
    }
    const standIns = [standIn.BorderlessButton, standIn.TouchableOpacity];
    render(<Parent />);
    // What each stand-in draws itself.
    const drawn = () => standIns.map((type) => screen.UNSAFE_getByType(type).children[0]);
    fireEvent.press(screen.getByText('go'));
    expect(drawn().map((element) => typeof element !== 'string' && element.type)).not.toContain(
      library.BorderlessButton,
    );

    await act(() => loadMotion());

    expect(parentRenders).toBe(1);
    expect(drawn().map((element) => typeof element !== 'string' && element.type)).toEqual([
      library.BorderlessButton,
      library.TouchableOpacity,
    ]);
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // Drawn twice: as the stand-in and as the library's own. A later render of the parent
    // keeps the same controls, so nothing inside them is drawn anew.
    expect(mounts).toBe(2);
    screen.rerender(<Parent />);
    expect(mounts).toBe(2);
    expect(parentRenders).toBe(2);
  });

  // These read straight through to the library, and are the very same objects, because the test
  // above has loaded the chunk.
  test.each(['Gesture', 'GestureDetector', 'ScrollView', 'BaseButton'])(
    '%s read now is the library own',
    (name) => {
      expect(standIn[name as keyof typeof library]).toBe(library[name as keyof typeof library]);
    },
  );

  test('every name of the library reads through; the root view and the two controls stay', () => {
    expect(Object.keys(standIn)).toEqual(expect.arrayContaining(Object.keys(library)));
    for (const name of [
      'GestureHandlerRootView',
      'BorderlessButton',
      'TouchableOpacity',
    ] as const) {
      // These three keep their own wrapper after the load, so an element mounted earlier keeps its
      // type and its place in the tree.
      expect(standIn[name]).not.toBe(library[name]);
    }
    render(<standIn.GestureHandlerRootView testID="root" />);
    expect(screen.getByTestId('root').type).toBe('View');
  });
});
