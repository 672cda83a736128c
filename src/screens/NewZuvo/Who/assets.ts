/*
 * Holds the picture for the Who step as a typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const whoIsComing: ImageSourcePropType = require('../../../../assets/images/who/who_is_coming_2.png');
