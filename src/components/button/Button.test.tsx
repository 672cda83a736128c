/*
 * Checks the button family by what it draws and how it answers presses, on rendered host elements
 * rather than on component props. Tables run the modes against the types; the later groups pin
 * single looks, the caption text, the press wrapper and the test id hook. The last test guards
 * memoisation by spying on the caption's style merge while a parent re-renders. The small finders
 * at the top are shared by these tests.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import images from '@/services/images';
import * as textStyles from '../text/mergeTextStyle';

import { Button, ButtonMode, ButtonType } from './Button';
import ButtonText from './ButtonText';
import ButtonWrapper from './ButtonWrapper';
import { useTestProps } from './useTestProps';

/** Whether a rendered node is the host element of that name. */
function isHost(node: ReactTestInstance, name: string): boolean {
  // The renderer types a host node's `type` as a component, though at run time it is a string such
  // as 'Image'; the cast lets the two be compared.
  return (node.type as unknown) === name;
}

const modes = Object.values(ButtonMode);

/** The box a caption is drawn in: the nearest host view above it. */
function boxOf(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  // Climbs past composite components, whose `type` is not a string, and past host Text nodes, so
  // the result is the element that carries the background, margin and opacity.
  while (node && (typeof node.type !== 'string' || isHost(node, 'Text'))) node = node.parent;
  if (!node) throw new Error('no box');
  return node;
}

function onlyImage(): ReactTestInstance {
  // Takes the first match in tree order, so it suits only looks that draw a single image.
  const [image] = screen.root.findAll((node) => isHost(node, 'Image'));
  return image;
}

describe('modes', () => {
  // Colours are literals, not theme imports, so a changed palette value fails here. The `Record`
  // type also asks for an entry for each mode added later.
  const looks: Record<ButtonMode, { background: string; content: string }> = {
    Dark: { background: '#000000', content: '#FFFFFF' },
    Light: { background: '#FFFFFF', content: '#000000' },
    Grey: { background: '#1F1F1F', content: '#FFFFFF' },
    TransparentDark: { background: 'transparent', content: '#000000' },
    TransparentLight: { background: 'transparent', content: '#FFFFFF' },
  };

  test.each(modes)('%s paints a default button and its caption', (mode) => {
    render(<Button title="Go" mode={mode} testID="Go-Button" />);
    expect(screen.getByText('Go')).toHaveStyle({ color: looks[mode].content });
    expect(boxOf(screen.getByText('Go'))).toHaveStyle({
      backgroundColor: looks[mode].background,
    });
  });

  test.each(modes)('%s tints the icon of an "icon" button', (mode) => {
    render(<Button type="icon" icon="plus" mode={mode} testID="Icon-Button" />);
    expect(onlyImage()).toHaveStyle({ tintColor: looks[mode].content });
  });
});

describe('every mode and type', () => {
  // The extra string is no known type, so the fallback look goes through the same checks as the
  // named ones.
  const types = [...Object.values(ButtonType), 'somethingElse'];
  // Pairs each mode with each type: 5 modes times 24 types (23 named and one unknown) gives 120
  // rows for each test that uses the table.
  const table = modes.flatMap((mode) => types.map((type) => [mode, type] as const));

  test.each(table)(
    '%s × %s carries the caller’s id and role and reports presses',
    async (mode, type) => {
      const onPress = jest.fn();
      render(
        <Button
          title="Caption"
          mode={mode}
          type={type}
          icon="arrowRight"
          testID="Table-Button"
          onPress={onPress}
        />,
      );
      const control = screen.getByTestId('Table-Button');
      expect(control).toHaveProp('accessibilityRole', 'button');
      // `getByRole` throws on more than one match, so this also proves that no inner element of
      // the look claims the button role.
      expect(screen.getByRole('button')).toBe(control);
      await userEvent.press(control);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // No icon is passed here, so the icon looks are also drawn without one.
  test.each(table)('%s × %s ignores presses while disabled', async (mode, type) => {
    const onPress = jest.fn();
    render(
      <Button
        title="Caption"
        mode={mode}
        type={type}
        testID="Off-Button"
        onPress={onPress}
        disabled
      />,
    );
    expect(screen.getByTestId('Off-Button')).toBeDisabled();
    await userEvent.press(screen.getByTestId('Off-Button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('looks', () => {
  test('a title alone draws a white "large" caption centred in a black pill', () => {
    render(<Button title="Next" />);
    expect(screen.getByText('Next')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 14,
      textAlign: 'center',
      textTransform: 'uppercase',
    });
    // Opacity 1 is expected explicitly because the button writes it even when enabled.
    expect(boxOf(screen.getByText('Next'))).toHaveStyle({
      borderRadius: 100,
      margin: 24,
      paddingVertical: 16,
      backgroundColor: '#000000',
      opacity: 1,
    });
  });

  test('an unknown type and size draw exactly as the regular default', () => {
    render(<Button title="A" />);
    const regular = JSON.stringify(screen.toJSON());
    // `screen` follows the latest render, so the first tree has to be turned into a string before
    // this second render replaces it.
    render(<Button title="A" type="unheardOf" size="xsmall" />);
    expect(JSON.stringify(screen.toJSON())).toBe(regular);
  });

  test('a disabled default button is drawn at half opacity; a disabled spinner is not', () => {
    render(<Button title="Half" disabled />);
    expect(boxOf(screen.getByText('Half'))).toHaveStyle({ opacity: 0.5 });
    render(<Button type="spinner" disabled testID="Spin-Button" />);
    const loader = screen.getByLabelText('Loading');
    // The spinner's box gets the mode background but not the dimming style, so a disabled loader
    // keeps full strength.
    expect(boxOf(loader)).toHaveStyle({ backgroundColor: '#000000' });
    expect(boxOf(loader)).not.toHaveStyle({ opacity: 0.5 });
  });

  test('a top margin in containerStyle offsets both the wrapper and the pill', () => {
    render(<Button title="Low" testID="Low-Button" containerStyle={{ marginTop: 10 }} />);
    expect(screen.getByTestId('Low-Button')).toHaveStyle({ marginTop: 10 });
    // React Native lets `marginTop` win over the `margin` shorthand, so the pill ends up with 10
    // above and 24 on its other sides.
    expect(boxOf(screen.getByText('Low'))).toHaveStyle({ marginTop: 10, margin: 24 });
  });

  test('"iconWithRoundGradient" without an icon shows the right arrow', () => {
    render(<Button type="iconWithRoundGradient" testID="IconWithRoundGradient-Button" />);
    // Compared by identity: the button falls back to the name 'arrowRight', which must resolve to
    // this very image source.
    expect(onlyImage().props.source).toBe(images.arrowRight);
  });

  test('"gradientTextTransparent" without a title stays pressable', async () => {
    const onPress = jest.fn();
    render(<Button type="gradientTextTransparent" testID="Skip-Button" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('Skip-Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonText', () => {
  test('"pins" captions stay grey whatever colour they are given', () => {
    // White comes in as `color` and red through `textStyle`; the pin colour is applied after both,
    // so neither shows.
    render(<ButtonText text="pin" type="pins" color="#FFFFFF" textStyle={{ color: '#FF0000' }} />);
    expect(screen.getByText('pin')).toHaveStyle({ color: '#B2B2B2' });
  });

  test('keeps the caption’s case with textTransform "none"', () => {
    render(<ButtonText text="Mixed" type="small" textTransform="none" />);
    // The letter spacing shows that the "small" type style still applies when only the case is
    // overridden.
    expect(screen.getByText('Mixed')).toHaveStyle({ textTransform: 'none', letterSpacing: 0.48 });
  });
});

describe('ButtonWrapper and useTestProps', () => {
  test('a wrapper without disabled is enabled and keeps the id unchanged', async () => {
    const onPress = jest.fn();
    render(
      <ButtonWrapper testID="Dark-Icon-Button" onPress={onPress}>
        <Text>inside</Text>
      </ButtonWrapper>,
    );
    expect(screen.getByTestId('Dark-Icon-Button')).not.toBeDisabled();
    await userEvent.press(screen.getByText('inside'));
    // Called with no arguments at all: the wrapper keeps the press event from the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('useTestProps gives the same pair for the same inputs', () => {
    const pairs: object[] = [];
    function Probe() {
      // Runs on each render, so `pairs` gathers the hook's results in render order.
      pairs.push(useTestProps('Next-Button'));
      const [, setTick] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setTick((tick) => tick + 1)}>
          <Text>again</Text>
        </Pressable>
      );
    }
    render(<Probe />);
    return userEvent.press(screen.getByText('again')).then(() => {
      expect(pairs[0]).toEqual({ accessibilityRole: 'button', testID: 'Next-Button' });
      // `toBe` compares identity, since an equal but new object would count as a changed prop for
      // memoised children.
      expect(pairs[pairs.length - 1]).toBe(pairs[0]);
    });
  });
});

test('a button does not draw again when its parent re-renders with equal props', async () => {
  // Created outside `Parent` so that its identity survives re-renders; an inline handler would be
  // a new prop each time and defeat the memo.
  const onPress = jest.fn();
  function Parent() {
    const [tick, setTick] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setTick(tick + 1)}>
          <Text>{`tick ${tick}`}</Text>
        </Pressable>
        <Button title="Stable" type="gradientTextIconRight" icon="arrowRight" onPress={onPress} />
      </>
    );
  }
  render(<Parent />);
  // The spy is set after the first render, so the initial caption draw is not counted.
  const drawCaption = jest.spyOn(textStyles, 'mergeTextStyle');
  await userEvent.press(screen.getByText('tick 0'));
  // Proves that the parent did re-render, without which the next expectation would mean nothing.
  expect(screen.getByText('tick 1')).toBeOnTheScreen();
  expect(drawCaption).not.toHaveBeenCalled();
  drawCaption.mockRestore();
});
