import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import OutlinedCanvasText from './OutlinedCanvasText';
import ReaderText from './ReaderText';
import { advanceWidth, useDisplayFont } from './skiaFonts';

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

/** The giant outlined upper-case headline of the celebration and welcome screens. */
function Display({ text, type, centered = false }: DisplayProps) {
  const { fontSize, lineHeight, outline } = type === 'large' ? LARGE : REGULAR;
  const font = useDisplayFont(fontSize);
  const lines = useMemo(() => text.toUpperCase().split('\n'), [text]);
  // Centred lines sit on the middle of this box, wherever the box is on screen.
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width),
    [],
  );

  const drawn = useMemo(() => {
    if (!font) return null;
    const count = lines.length;
    return lines.map((line, index) => ({
      text: line,
      x: centered ? (boxWidth - advanceWidth(font, line)) / 2 : outline,
      y: fontSize + index * (outline / 3 + lineHeight) - outline * count,
    }));
  }, [boxWidth, centered, font, fontSize, lineHeight, lines, outline]);

  return (
    <View style={styles.box} onLayout={onLayout}>
      <ReaderText text={lines.join('\n')} role="header" />
      {font && drawn && (!centered || boxWidth > 0) && (
        <Animated.View entering={FadeIn}>
          <OutlinedCanvasText
            font={font}
            lines={drawn}
            outline={outline}
            width="100%"
            height={(fontSize + outline) * lines.length}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });

export default memo(Display);
