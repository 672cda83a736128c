import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useCanvasDrawings } from '../canvas/useCanvasDrawings';
import { colors } from '@/lib/theme/colors';
import { SharpGrotesk } from '../theme/fonts';
import ReaderText from './ReaderText';

export interface DisplayProps {
  text: string;
  type?: 'large' | (string & {});
  centered?: boolean;
}

interface DisplayMetrics {
  fontSize: number;
  lineHeight: number;
  outline: number;
}

const LARGE: DisplayMetrics = { fontSize: 100, lineHeight: 80, outline: 8 };
const REGULAR: DisplayMetrics = { fontSize: 80, lineHeight: 64, outline: 5 };

/**
 * The giant outlined upper-case headline of the celebration and welcome screens. Until the
 * canvas can draw, the same letters in the same face and box stand in, outlined by a shadow.
 */
function Display({ text, type, centered = false }: DisplayProps) {
  const drawings = useCanvasDrawings();
  const { fontSize, lineHeight, outline } = type === 'large' ? LARGE : REGULAR;
  const lines = useMemo(() => text.toUpperCase().split('\n'), [text]);
  // Centred lines sit on the middle of this box, wherever the box is on screen.
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <View style={styles.box} onLayout={onLayout}>
      <ReaderText text={lines.join('\n')} role="header" />
      {drawings ? (
        <drawings.DisplayCanvas
          lines={lines}
          fontSize={fontSize}
          lineHeight={lineHeight}
          outline={outline}
          centered={centered}
          boxWidth={boxWidth}
        />
      ) : (
        <Text
          testID="Display-StandIn"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.standIn,
            {
              fontSize,
              lineHeight: fontSize + outline,
              paddingHorizontal: outline,
              textShadowRadius: outline,
            },
            centered && styles.centered,
          ]}
        >
          {lines.join('\n')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  standIn: { fontFamily: SharpGrotesk.bold_15, color: colors.white, textShadowColor: colors.black },
  centered: { textAlign: 'center' },
});

export default memo(Display);
