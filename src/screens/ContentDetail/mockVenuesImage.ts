import type { ImageSourcePropType } from 'react-native';

/** Sample pictures for the rows of a top-ten list, whose entries carry none. */
export const mockVenuesImage: readonly { image: ImageSourcePropType }[] = [
  { image: require('./assets/venue-1.png') },
  { image: require('./assets/venue-2.png') },
  { image: require('./assets/venue-3.png') },
  { image: require('./assets/venue-4.png') },
  { image: require('./assets/venue-5.png') },
  { image: require('./assets/venue-6.png') },
  { image: require('./assets/venue-7.png') },
  { image: require('./assets/venue-8.png') },
  { image: require('./assets/venue-9.png') },
  { image: require('./assets/venue-10.png') },
];
