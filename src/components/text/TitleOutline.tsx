import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type FlexAlignType } from 'react-native';

import { useCanvasDrawings } from '../canvas/useCanvasDrawings';
import { colors } from '@/lib/theme/colors';
import { SharpGrotesk } from '../theme/fonts';
import ReaderText from './ReaderText';
import { fontSize, lineHeight, TextAppearance } from './TextWrapper';

export { widestLine } from './outlineLines';

export type TitleOutlineAlign = Extract<FlexAlignType, 'flex-start' | 'center' | 'flex-end'>;

export interface TitleOutlineProps {
  text: string;
  appearance?: TextAppearance;
  /** Where the canvas sits in its full-width box. */
  alignText?: TitleOutlineAlign;
}

const OUTLINE = 5;
const INSET = 5;

/**
 * White display letters with a black outline, drawn on a canvas. Until the canvas can draw,
 * the same letters in the same face and box stand in, outlined by a shadow.
 */
function TitleOutline({
  text,
  appearance = TextAppearance.HeadlineM,
  alignText = 'flex-start',
}: TitleOutlineProps) {
  const drawings = useCanvasDrawings();
  const size = fontSize[appearance];
  const leading = lineHeight[appearance];
  const lines = useMemo(() => text.split('\n'), [text]);

  return (
    <View style={[styles.box, { alignItems: alignText }]}>
      <ReaderText text={text} />
      {drawings ? (
        <drawings.TitleOutlineCanvas
          lines={lines}
          size={size}
          leading={leading}
          outline={OUTLINE}
          inset={INSET}
        />
      ) : (
        <Text
          testID="TitleOutline-StandIn"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.standIn,
            { fontSize: size, lineHeight: size + 2 * INSET, paddingHorizontal: INSET },
          ]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  standIn: {
    fontFamily: SharpGrotesk.bold_15,
    color: colors.white,
    textShadowColor: colors.black,
    textShadowRadius: OUTLINE,
  },
});

export default memo(TitleOutline);
