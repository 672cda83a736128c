import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderlessButton, type BorderlessButtonProps } from 'react-native-gesture-handler';

import { useTestProps } from './useTestProps';

export interface ButtonWrapperProps extends Omit<
  BorderlessButtonProps,
  'enabled' | 'onPress' | 'style' | 'children' | 'testID'
> {
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the control; needed where the content is only a picture. */
  accessibilityLabel?: string;
}

/** The kit's press control: a borderless button around one view that carries the test id. */
function ButtonWrapper({
  disabled = false,
  onPress,
  children,
  testID,
  style,
  accessibilityLabel,
  ...pressProps
}: ButtonWrapperProps) {
  const testProps = useTestProps(testID);
  const accessibilityState = useMemo(() => ({ disabled }), [disabled]);
  // The press control hands its own arguments to the action; callers get none.
  const handlePress = useCallback(() => onPress?.(), [onPress]);
  return (
    <BorderlessButton
      {...pressProps}
      enabled={!disabled}
      onPress={disabled || !onPress ? undefined : handlePress}
    >
      {/* A plain layer between control and inner view: the control may rewrite the
          props of its direct child, and the test id must stay the caller's. */}
      <View collapsable>
        {/* The name sits with the role on the view a screen reader stops at. */}
        <View
          {...testProps}
          accessible
          accessibilityLabel={accessibilityLabel}
          accessibilityState={accessibilityState}
          style={style}
        >
          {children}
        </View>
      </View>
    </BorderlessButton>
  );
}

export default memo(ButtonWrapper);
