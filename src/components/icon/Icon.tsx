import { memo, useMemo } from 'react';
import {
  Image,
  Platform,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageOf, type ImageKey } from '@/services/images';
import { size as sizes } from '@/lib/theme/scale';

// The web Image clips its box, though its picture never leaves it; a map draws hundreds of
// icons, and each clip makes every frame of a drag slower.
const unclipped = (): ImageStyle => (Platform.OS === 'web' ? { overflow: 'visible' } : {});

/** Draws the picture in its own colours instead of tinting it. */
export const UNTINTED = 'none';

export interface IconProps {
  /** A key of `images`; a key the registry lacks draws nothing but keeps the box. */
  icon?: ImageKey | (string & {});
  /** Tint of the picture, or "none" for its own colours. */
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Draw the picture at its own size in the middle of the box. */
  center?: boolean;
}

function Icon({
  icon = 'arrowDown',
  color = 'black',
  size = sizes.iconM,
  style,
  center = false,
}: IconProps) {
  const source = imageOf(icon);
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  const imageStyle = useMemo<ImageStyle>(
    () => ({ ...box, ...unclipped(), ...(color === UNTINTED ? null : { tintColor: color }) }),
    [box, color],
  );
  return (
    <View style={[box, style]}>
      {source !== undefined && (
        <Image source={source} style={imageStyle} resizeMode={center ? 'center' : 'contain'} />
      )}
    </View>
  );
}

export default memo(Icon);
