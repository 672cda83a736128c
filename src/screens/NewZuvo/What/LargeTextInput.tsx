import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, ff, inputStyles, space } from '@/components';
import { forceOneWhitespace } from '@/state/zuvo/answerStatus';

export interface LargeTextInputHandle {
  value: string;
}

export interface LargeTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'ref'
> {
  value?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<LargeTextInputHandle>;
}

export const TITLE_MAX_LENGTH = 35;
const LARGE_UP_TO = 20;
const LARGE_SIZE = 60;
const SMALLER_SIZE = 56;
const SMALLER_LINE = 56;
const LARGE_LINE = 64;
const GLYPH_ROOM = space.m;

/** Capitals, no leading blank and never two blanks in a row. */
export function cleanTitle(text: string): string {
  return forceOneWhitespace(text.replace(/^\s+/, '')).toUpperCase();
}

/** The big title field of the What step. */
function LargeTextInput({
  value,
  placeholder,
  onChangeText,
  containerStyle,
  ref,
  ...rest
}: LargeTextInputProps) {
  const [text, setText] = useState(value ?? '');
  const [webHeight, setWebHeight] = useState<number>();
  useImperativeHandle(ref, () => ({ value: text }), [text]);
  const change = useCallback(
    (typed: string) => {
      const cleaned = cleanTitle(typed);
      setText(cleaned);
      onChangeText(cleaned);
    },
    [onChangeText],
  );
  const long = text.length > LARGE_UP_TO;
  const look = [styles.input, long ? styles.smaller : styles.large];
  // An iOS multiline input lays its lines out by its own rules rather than the line height; a
  // text laid over it draws the title as other text is drawn, and the input keeps the caret.
  const drawnOver = Platform.OS === 'ios';
  return (
    <View style={containerStyle}>
      {Platform.OS === 'web' && (
        // A browser's text area keeps its rows whatever it holds: an unseen copy of the title
        // gives the height the title needs, so that no line of it hides. The display face
        // reaches past its lines, and the area scrolls by that much unless given room for it.
        // The copy lies over the area, so it lets every click through to it.
        <Text
          style={[look, styles.mirror]}
          aria-hidden
          onLayout={(event) => setWebHeight(event.nativeEvent.layout.height + GLYPH_ROOM)}
        >
          {text || placeholder || ' '}
        </Text>
      )}
      <TextInput
        {...rest}
        testID="LargeTextInput"
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={colors.surface5}
        maxLength={TITLE_MAX_LENGTH}
        multiline
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        style={[
          look,
          inputStyles.noFocusRing,
          webHeight !== undefined && { height: webHeight },
          drawnOver && styles.seeThrough,
        ]}
      />
      {drawnOver && text !== '' && (
        <Text style={[look, styles.over]} pointerEvents="none" testID="LargeTextInput-Title">
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { color: colors.white, fontFamily: ff.HeadlineXL, padding: 0 },
  large: { fontSize: LARGE_SIZE, lineHeight: LARGE_LINE },
  smaller: { fontSize: SMALLER_SIZE, lineHeight: SMALLER_LINE },
  mirror: {
    position: 'absolute',
    left: space.none,
    right: space.none,
    opacity: 0,
    pointerEvents: 'none',
  },
  seeThrough: { color: colors.transparent.transparent },
  over: { position: 'absolute', top: space.none, left: space.none, right: space.none },
});

export default memo(LargeTextInput);
