import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import FlatSwitch from './FlatSwitch';
import GradientSwitch from './GradientSwitch';
import { SwitchType } from './types';

export interface SwitchProps {
  isToggled: boolean;
  onValueChange?: (value: boolean) => void;
  type?: SwitchType;
  /** The flat track's extra style; the gradient look takes none. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the switch: what it turns on. */
  accessibilityLabel?: string;
}

/** The kit's on/off toggle in its flat or gradient look. */
function Switch({
  isToggled,
  onValueChange,
  type = SwitchType.gradient,
  style,
  accessibilityLabel,
}: SwitchProps) {
  return type === SwitchType.flat ? (
    <FlatSwitch
      isToggled={isToggled}
      onValueChange={onValueChange}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  ) : (
    <GradientSwitch
      isToggled={isToggled}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default memo(Switch);
