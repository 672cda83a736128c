/*
 * Checks the kit's text components by rendering them and reading their resolved styles, along with
 * the colour palette, the appearance tables and the Conditional wrapper. The style tests follow
 * the merge order: base, type, colour, textStyle, then alignment and case. Components are looked
 * up by the text as it was passed in, because textTransform changes the style and not the string.
 * The Conditional test needs a stateful host, since it changes the children while they are hidden.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import Conditional from '../Conditional';
import { colors } from '@/lib/theme/colors';
import Body from './Body';
import Headline from './Headline';
import Label from './Label';
import SemiBoldTitle from './SemiBoldTitle';
import Title from './Title';
import { ff, fs, fw, lh, Text, TextAppearance } from './index';
import { fontFamily, fontSize, fontWeight, lineHeight } from './TextWrapper';

describe('the palette', () => {
  test('gives each colour one name; lists of colours name none of their own', () => {
    // Maps each colour to the paths that hold it. Values are upper-cased first, so two spellings
    // of one hex colour count as the same.
    const names = new Map<string, string[]>();
    const visit = (value: unknown, path: string) => {
      if (typeof value === 'string') {
        const colour = value.toUpperCase();
        names.set(colour, [...(names.get(colour) ?? []), path]);
      } else if (!Array.isArray(value) && typeof value === 'object' && value !== null) {
        for (const [key, inner] of Object.entries(value)) visit(inner, `${path}.${key}`);
      }
    };
    visit(colors, 'colors');
    const repeated = [...names.values()].filter((paths) => paths.length > 1);
    // Comparing the list itself with an empty one, rather than its length, makes a failure print
    // the clashing paths.
    expect(repeated).toEqual([]);
    expect(colors.surface2).toBe('#1F1F1F');
  });

  test('the two green gradients run in opposite directions', () => {
    expect(colors.gradients.green).toEqual(['#F8F825', '#13E764']);
    expect(colors.secondary.gradient).toEqual(['#13E764', '#F8F825']);
  });

  test('the colour word transparent sits inside the transparent group', () => {
    expect(colors.transparent.transparent).toBe('transparent');
  });
});

test('the text barrel gives the appearance tables under their short names', () => {
  // toBe compares identity, so these hold only while the short names are the same objects as the
  // tables, not copies.
  expect(ff).toBe(fontFamily);
  expect(fs).toBe(fontSize);
  expect(lh).toBe(lineHeight);
  expect(fw).toBe(fontWeight);
  expect(fontSize[TextAppearance.LabelXS]).toBe(12);
  expect(fontWeight[TextAppearance.LabelXS]).toBe('400');
  expect(fontFamily[TextAppearance.CTAR]).toBe('Montserrat-Regular');
  expect(lineHeight[TextAppearance.HeadlineM]).toBe(48);
});

describe('Label', () => {
  test('is upper case unless told otherwise', () => {
    render(<Label text="Hello there" />);
    expect(screen.getByText('Hello there')).toHaveStyle({ textTransform: 'uppercase' });
  });

  test('keeps the given case with textTransform "none"', () => {
    render(<Label text="Hello there" textTransform="none" />);
    expect(screen.getByText('Hello there')).toHaveStyle({ textTransform: 'none' });
  });

  test('draws "extrasmall" at size 8 on a 16 line', () => {
    render(<Label text="tiny" type="extrasmall" />);
    // The type sets just the size; the 16 line comes from Label's base style.
    expect(screen.getByText('tiny')).toHaveStyle({ fontSize: 8, lineHeight: 16 });
  });
});

describe('Body', () => {
  test('of type "small" is capitalised, unless textTransform says otherwise', () => {
    render(<Body text="small print" type="small" />);
    expect(screen.getByText('small print')).toHaveStyle({ textTransform: 'capitalize' });
    // A new render points screen at its own tree, so the query below finds this Body alone
    // although the first was never unmounted.
    render(<Body text="small print" type="small" textTransform="lowercase" />);
    expect(screen.getByText('small print')).toHaveStyle({ textTransform: 'lowercase' });
  });
});

describe('the style merge order', () => {
  test('textStyle wins over color and the type, alignment and case win over textStyle', () => {
    render(
      <Headline
        text="Order"
        type="large"
        color={colors.white}
        alignment="right"
        textTransform="lowercase"
        textStyle={{
          color: colors.primary.red,
          fontSize: 20,
          textAlign: 'left',
          textTransform: 'none',
        }}
      />,
    );
    // The colour and size come from textStyle, which is spread after the type and color. The line
    // height of 48 survives from the large type because textStyle does not set one. Alignment and
    // case are spread last, so they replace 'left' and 'none'.
    expect(screen.getByText('Order')).toHaveStyle({
      color: colors.primary.red,
      fontSize: 20,
      lineHeight: 48,
      textAlign: 'right',
      textTransform: 'lowercase',
    });
  });

  test('a Headline of an unknown type gets only the base font and what textStyle gives', () => {
    // Headline's table has no 'extrasmall', so typeStyleOf returns undefined, and spreading that
    // adds no keys.
    render(<Headline text="Plain" type="extrasmall" textStyle={{ letterSpacing: 2 }} />);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ fontFamily: 'SharpGrotesk-Bold15', letterSpacing: 2 });
    expect(text).not.toHaveStyle({ fontSize: 48 });
    // The large type would give 48 * 0.2 = 9.6, so this line and the one above rule out a fallback
    // to it.
    expect(text).not.toHaveStyle({ paddingTop: 9.6 });
  });

  test('Headline types carry the top padding of their size', () => {
    render(<Headline text="Big" type="xlarge" />);
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 60, paddingTop: 12 });
  });
});

test('Text passes its own style after the base style', () => {
  render(<Text style={{ fontFamily: ff.TitleM, fontSize: fs.TitleM }}>Styled</Text>);
  // The base style names the regular face, so finding the bold one shows that the later entry
  // wins.
  expect(screen.getByText('Styled')).toHaveStyle({ fontFamily: 'Montserrat-Bold', fontSize: 24 });
});

describe('Conditional', () => {
  // The counter lives outside Conditional, so it goes on counting while the text is hidden.
  function Host({ initiallyShown }: { initiallyShown: boolean }) {
    const [shown, setShown] = useState(initiallyShown);
    const [count, setCount] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
          <NativeText>more</NativeText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
          <NativeText>show</NativeText>
        </Pressable>
        <Conditional onlyIf={shown}>
          <NativeText>{`count ${count}`}</NativeText>
        </Conditional>
      </>
    );
  }

  test('renders nothing while hidden, and the current children once shown', async () => {
    render(<Host initiallyShown={false} />);
    await userEvent.press(screen.getByText('more'));
    await userEvent.press(screen.getByText('more'));
    // A query is used here because getByText would throw when nothing matches.
    expect(screen.queryByText(/count/)).not.toBeOnTheScreen();
    await userEvent.press(screen.getByText('show'));
    // Both presses came before the text was shown, so a count of 2 means the children come from
    // the current render and not from the first one.
    expect(screen.getByText('count 2')).toBeOnTheScreen();
  });
});

describe('Title and SemiBoldTitle', () => {
  // The const assertion keeps each row a tuple of literals, so type stays 'large' or 'medium' and
  // fits both components' props.
  test.each([
    [Title, 'large', 'Montserrat-Bold', 24, 32],
    [Title, 'medium', 'Montserrat-Bold', 16, 24],
    [SemiBoldTitle, 'large', 'Montserrat-SemiBold', 20, 28],
    [SemiBoldTitle, 'medium', 'Montserrat-SemiBold', 16, 22.4],
  ] as const)('%p %s is %s %i on a %p line', (Component, type, fontFamily, fontSize, height) => {
    render(<Component text="Hello" type={type} />);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily, fontSize, lineHeight: height });
  });

  test('a Title of type "small" is bold with no size of its own', () => {
    // The cast gets a type outside TitleType past the compiler, to see what an unlisted type does
    // at run time.
    render(<Title text="Small" type={'small' as 'large'} textTransform="uppercase" />);
    const text = screen.getByText('Small');
    expect(text).toHaveStyle({ fontFamily: 'Montserrat-Bold', textTransform: 'uppercase' });
    // Flattening gives the final value of each key, so undefined means that no layer of the style
    // set a size.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeUndefined();
  });
});
