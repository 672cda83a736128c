import { memo, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';

import { useTestProps } from './useTestProps';

export interface TouchableWrapperProps extends Omit<
  TouchableOpacityProps,
  'style' | 'children' | 'testID' | 'containerStyle'
> {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the control; needed where the content is only a picture. */
  accessibilityLabel?: string;
}

// Where and how big the control is: these belong on the pressable view, or a caller's
// absolute or sized style would draw a button the touchable around it does not cover.
const PLACEMENT = new Set<string>([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetBlockEnd',
  'insetBlockStart',
  'insetInline',
  'insetInlineEnd',
  'insetInlineStart',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'marginBlock',
  'marginBlockEnd',
  'marginBlockStart',
  'marginInline',
  'marginInlineEnd',
  'marginInlineStart',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'zIndex',
  'transform',
]);

/** Splits a caller's style into the pressable view's placement and the drawn view's looks. */
export function splitTouchableStyle(style: StyleProp<ViewStyle>): {
  outer: ViewStyle;
  inner: ViewStyle;
} {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT.has(key) ? outer : inner)[key] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

/** A touchable with opacity feedback whose inner view carries the test id. */
function TouchableWrapper({
  activeOpacity,
  children,
  testID,
  style,
  accessibilityLabel,
  ...rest
}: TouchableWrapperProps) {
  const testProps = useTestProps(testID);
  const { outer, inner } = useMemo(() => splitTouchableStyle(style), [style]);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      // The web has no native animated module: asking for its driver there only warns.
      useNativeAnimations={Platform.OS !== 'web'}
      {...rest}
      containerStyle={outer}
      style={styles.fill}
    >
      <View collapsable style={styles.fill}>
        {/* The name sits with the role on the view a screen reader stops at. */}
        <View
          {...testProps}
          accessible
          accessibilityLabel={accessibilityLabel}
          style={[styles.fill, inner]}
        >
          {children}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Each layer fills the pressable view, so the drawn button is as big as what takes the press.
  fill: { flexGrow: 1 },
});

export default memo(TouchableWrapper);
