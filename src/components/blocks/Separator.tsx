/*
 * Draws a hairline rule that stretches across its parent and passes other view props through.
 * Spacing and colour come from their own props, each with a default.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { hexToRGBA } from '@/services/constants/utils';
import { colors } from '@/lib/theme/colors';
import { size, space } from '@/lib/theme/scale';

export interface SeparatorProps extends ViewProps {
  /**
   * Zero is kept, because the default replaces only undefined.
   */
  spacing?: number;
  /**
   * An empty string counts as unset, since the fill is chosen with `||`.
   */
  backgroundColor?: string;
}

const DEFAULT_FILL = hexToRGBA(colors.white, 0.12);

/** A thin rule across its parent; its margin and fill win over any `style`. */
function Separator({ spacing = space.ml, backgroundColor, style, ...rest }: SeparatorProps) {
  return (
    <View
      {...rest}
      style={[
        styles.line,
        style,
        { marginVertical: spacing, backgroundColor: backgroundColor || DEFAULT_FILL },
      ]}
    />
  );
}

const styles = StyleSheet.create({ line: { height: size.hairline, alignSelf: 'stretch' } });

export default memo(Separator);
