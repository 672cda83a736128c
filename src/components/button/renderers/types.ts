import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonTextType } from '../ButtonText';

/** What every renderer takes: the box that `Button` composed for it. */
export interface RendererBoxProps {
  containerStyle?: StyleProp<ViewStyle>;
}

export interface CaptionProps {
  title?: string;
  textSize?: ButtonTextType;
  textColor?: string;
}

export interface IconProps {
  icon?: string;
  iconColor?: string;
  iconSize?: number;
}

export interface GradientProps {
  gradientAngle?: number;
  gradientColors?: readonly string[];
  gradientLocations?: readonly number[];
}
