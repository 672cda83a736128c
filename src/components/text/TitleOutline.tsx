import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import CanvasText, { type CanvasTextFill } from './CanvasText';
import type { TextAlign } from './types';
import { fontFamily, fontSize, lineHeight, TextAppearance } from './TextWrapper';

export interface TitleOutlineProps {
  text?: string;
  appearance?: TextAppearance;
  alignment?: TextAlign;
  color?: string;
  strokeWidth?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** Display text drawn as an outline only. */
function TitleOutline({
  text = '',
  appearance = TextAppearance.HeadlineM,
  alignment,
  color = colors.white,
  strokeWidth = 1.5,
  textStyle,
}: TitleOutlineProps) {
  const fill = useMemo<CanvasTextFill>(
    () => ({ kind: 'outline', color, strokeWidth }),
    [color, strokeWidth],
  );
  const style = useMemo(
    () => [
      {
        fontFamily: fontFamily[appearance],
        fontSize: fontSize[appearance],
        lineHeight: lineHeight[appearance],
        textTransform: 'uppercase' as const,
        textAlign: alignment,
      },
      textStyle,
    ],
    [alignment, appearance, textStyle],
  );
  return <CanvasText text={text} textStyle={style} fill={fill} />;
}

export default memo(TitleOutline);
