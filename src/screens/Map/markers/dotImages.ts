import type { ImageSourcePropType } from 'react-native';

// The small dots of a crowded map; the marker shows the picture itself, untinted.
export const dotImages: Record<
  'plain' | 'recommended' | 'favourite' | 'promotion',
  ImageSourcePropType
> = {
  plain: require('../../../../assets/pins/dots/dot.png'),
  recommended: require('../../../../assets/pins/dots/dot-recommended.png'),
  favourite: require('../../../../assets/pins/dots/dot-favourite.png'),
  promotion: require('../../../../assets/pins/dots/dotPromo.png'),
};
