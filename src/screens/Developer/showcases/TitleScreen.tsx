/*
 * Shows the kit's text components under one another in a scrolling column, with fixed texts and no
 * state. Headlines and button texts come from tables of label and type pairs, while the others are
 * written out one by one.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  Body,
  ButtonText,
  colors,
  Display,
  Headline,
  Label,
  SemiBoldTitle,
  space,
  TextAlign,
  type ButtonTextType,
} from '@/components';

/**
 * Passed to each text below except the two Display ones, which keep their own colour.
 */
const dark = colors.textDark;
const headlines: readonly [string, string][] = [
  ['Headline XLarge', 'xlarge'],
  ['Headline Large', 'large'],
  ['Headline Medium', 'medium'],
  ['Headline Small', 'small'],
];
/**
 * The type is held to ButtonTextType, so the compiler rejects a name outside it; the headline
 * types above are plain strings.
 */
const buttonTexts: readonly [string, ButtonTextType][] = [
  ['Button Text Large', 'large'],
  ['Button Text Small', 'small'],
  // The kit has no extra-small button text; the line shows that it falls back to small.
  ['Button Text Xsmall', 'small'],
  ['Button Text - Map Names', 'mapNames'],
  ['Button Text - Pins', 'pins'],
  ['Button Text - Underline', 'underline'],
  ['Button Text - Tag', 'tag'],
];

/** Each text component of the kit once per type. */
function TitleScreen() {
  // Headlines use the type as key, as each occurs once. Button texts use the label, because
  // 'small' occurs twice there and would give two equal keys. The Display texts stand in braces
  // because \n is an escape in a JavaScript string but not in a quoted JSX attribute.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Display text={'Display\nText'} type="large" />
      <Display text={'Display\nText'} type="medium" />
      <SemiBoldTitle text="Title large" type="large" color={dark} />
      <SemiBoldTitle text="Title medium" type="medium" color={dark} />
      {headlines.map(([text, type]) => (
        <Headline key={type} text={text} type={type} color={dark} alignment={TextAlign.Left} />
      ))}
      <Label text="Label Large" type="large" color={dark} />
      <Label text="Label Medium" type="medium" color={dark} />
      <Label text="Label Small" type="small" color={dark} />
      <Body text="Body Large" type="large" color={dark} />
      <Body text="Body Medium" type="medium" color={dark} />
      <Body text="Body Small" type="small" color={dark} />
      {buttonTexts.map(([text, type]) => (
        <ButtonText key={text} text={text} type={type} color={dark} />
      ))}
    </ScrollView>
  );
}

export default memo(TitleScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.medium },
  content: { padding: space.m, gap: space.s },
});
