import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';

import { useTestProps } from './useTestProps';

export interface TouchableWrapperProps extends Omit<
  TouchableOpacityProps,
  'style' | 'children' | 'testID'
> {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A touchable with opacity feedback whose inner view carries the test id. */
function TouchableWrapper({
  activeOpacity,
  children,
  testID,
  style,
  ...rest
}: TouchableWrapperProps) {
  const testProps = useTestProps(testID);
  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...rest}>
      <View collapsable>
        <View {...testProps} accessible style={style}>
          {children}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default memo(TouchableWrapper);
