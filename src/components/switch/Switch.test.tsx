/*
 * Runs the toggle through fired press events and checks the reported values and the styles it ends
 * up with. Switch is rendered inside Holder, which stores each reported value and passes it back
 * as isToggled, so one press goes the full circle from event to callback to new look. The styles
 * are read by testID through look and thumbX. Pressed, cancelled and completed presses are told
 * apart by which of pressIn, pressOut and press are fired.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { gradients, gradientsDisabled } from '../button/gradients';
import { colors } from '@/lib/theme/colors';
import GradientSwitch from './GradientSwitch';
import Switch from './Switch';
import { SwitchType } from './types';

/** A screen that keeps the value, as callers do. */
function Holder({
  initial,
  type,
  onChange,
}: {
  initial: boolean;
  type?: SwitchType;
  onChange: jest.Mock;
}) {
  // The initial prop only seeds the state; after that the value changes solely through the
  // callback below.
  const [value, setValue] = useState(initial);
  return (
    <Switch
      type={type}
      isToggled={value}
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

function look(testID: string) {
  // A style prop may be a nested array; flattening merges it, with later entries winning, so a
  // test can read one final value.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function thumbX(testID: string) {
  // Reads the first transform entry only, so translateX has to stay ahead of scale in the list.
  return (look(testID).transform as { translateX?: number }[])[0].translateX;
}

describe('the flat switch', () => {
  test.each([
    [false, true, 18, colors.accentPrimary],
    [true, false, -2, colors.surface2],
  ])('pressed while %s reports %s and slides the thumb to %i', (initial, next, x, track) => {
    const onChange = jest.fn();
    render(<Holder initial={initial} type={SwitchType.flat} onChange={onChange} />);
    // Checks the opposite end first: the row that starts at false begins at -2 and must reach 18,
    // so a thumb that never moves cannot pass.
    expect(thumbX('FlatSwitch-Thumb')).toBe(initial ? 18 : -2);

    fireEvent.press(screen.getByTestId('FlatSwitch-Button'));

    // Comparing the whole call list also fails on a second report or an extra argument.
    expect(onChange.mock.calls).toEqual([[next]]);
    expect(thumbX('FlatSwitch-Thumb')).toBe(x);
    expect(look('FlatSwitch-Button').backgroundColor).toBe(track);
  });
});

describe('the gradient switch', () => {
  test('without a type the switch has the gradient look', () => {
    render(<Holder initial={false} onChange={jest.fn()} />);
    expect(screen.getByTestId('Switch-Button')).toBeOnTheScreen();
    expect(screen.queryByTestId('FlatSwitch-Button')).not.toBeOnTheScreen();
  });

  test.each([
    ['off', false, colors.white, 0, 2],
    ['on', true, colors.black, 14, undefined],
  ])(
    'while the finger is down, %s, it shows its pressed look',
    (_case, initial, fill, x, border) => {
      render(<Holder initial={initial} onChange={jest.fn()} />);

      fireEvent(screen.getByTestId('Switch-Button'), 'pressIn');

      const thumb = look('Switch-Thumb');
      expect(thumb.backgroundColor).toBe(fill);
      expect(thumb.transform).toEqual([{ translateX: x }, { scale: 1.42 }]);
      // The track is found by position, as the button's first child, so placing another element
      // before it breaks this test.
      const [track] = screen.getByTestId('Switch-Button').children;
      // A child may be plain text, which has no props; the empty object then fails the match on
      // borderWidth. The off row expects 2, while the on row's undefined falls back to 1.
      expect(typeof track === 'string' ? {} : StyleSheet.flatten(track.props.style)).toMatchObject({
        borderWidth: border ?? 1,
      });
    },
  );

  test.each([
    ['off', false, colors.medium, 0],
    ['on', true, colors.black, 18],
  ])(
    'a press cancelled while %s (finger released outside) drops the pressed look and reports nothing',
    (_case, initial, fill, x) => {
      const onChange = jest.fn();
      render(<Holder initial={initial} onChange={onChange} />);
      const button = screen.getByTestId('Switch-Button');

      fireEvent(button, 'pressIn');
      // No press event follows, which is how a release outside the button is played here.
      fireEvent(button, 'pressOut');

      expect(onChange).not.toHaveBeenCalled();
      expect(look('Switch-Thumb')).toMatchObject({
        backgroundColor: fill,
        transform: [{ translateX: x }, { scale: 1 }],
      });
      const [track] = button.children;
      expect(typeof track === 'string' ? {} : StyleSheet.flatten(track.props.style)).toMatchObject({
        borderWidth: 1,
      });
    },
  );

  test('a whole press, finger down, up and pressed, ends on the new value', () => {
    const onChange = jest.fn();
    render(<Holder initial={false} onChange={onChange} />);
    const button = screen.getByTestId('Switch-Button');

    fireEvent(button, 'pressIn');
    // The finger is already up while the value is still false; only the press on the next line
    // turns it to true.
    fireEvent(button, 'pressOut');
    fireEvent.press(button);

    expect(onChange.mock.calls).toEqual([[true]]);
    expect(look('Switch-Thumb')).toMatchObject({
      backgroundColor: colors.textDark,
      transform: [{ translateX: 18 }, { scale: 1 }],
    });
  });

  test('mounted on its thumb is black; turned off and on again it is dark', () => {
    const onChange = jest.fn();
    render(<Holder initial onChange={onChange} />);
    // The thumb's fill depends on more than isToggled: on at mount gives black, but on reached by
    // a press gives textDark, as the end of this test shows.
    expect(look('Switch-Thumb').backgroundColor).toBe(colors.black);

    fireEvent.press(screen.getByTestId('Switch-Button'));
    expect(look('Switch-Thumb').backgroundColor).toBe(colors.medium);
    fireEvent.press(screen.getByTestId('Switch-Button'));

    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(look('Switch-Thumb')).toMatchObject({
      backgroundColor: colors.textDark,
      transform: [{ translateX: 18 }, { scale: 1 }],
    });
  });

  test.each([
    ['enabled', false, gradients.primary],
    ['disabled', true, gradientsDisabled.primary],
  ])(
    '%s and on, it draws its track and takes presses only when enabled',
    (_case, disabled, track) => {
      const onChange = jest.fn();
      // Rendered directly because Switch has no disabled prop to pass on. Without Holder,
      // isToggled stays true, so an accepted press reports false.
      render(<GradientSwitch isToggled disabled={disabled} onValueChange={onChange} />);
      // The lookup throws unless exactly one element has these colours, so it is itself the check.
      expect(screen.UNSAFE_getByProps({ colors: track })).toBeTruthy();

      fireEvent.press(screen.getByTestId('Switch-Button'));

      expect(onChange.mock.calls).toEqual(disabled ? [] : [[false]]);
    },
  );
});
