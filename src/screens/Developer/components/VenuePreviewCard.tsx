/*
 * Places a picture and a VenueInfoBox side by side and passes the texts and text styles straight
 * through. liteDetails and titleColor are not among the props, so the box keeps its defaults: the
 * type and price row shows, and the title is black unless titleStyle sets another colour.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { CachedImage } from '@/services/imageCache';
import { images, radius, size, space } from '@/components';
import { VenueInfoBox } from './VenueInfoBox';

export interface VenuePreviewCardProps {
  /**
   * Leaving this out, or passing undefined, selects the kit's default venue preview.
   */
  image?: ImageSourcePropType;
  title?: string;
  address?: string;
  venueType?: string;
  priceTag?: string;
  titleStyle?: StyleProp<TextStyle>;
  addressStyle?: StyleProp<TextStyle>;
}

/** A venue's picture beside its information box. */
export const VenuePreviewCard = memo(function VenuePreviewCard({
  image = images.defaultVenuePreview,
  title,
  address,
  venueType,
  priceTag,
  titleStyle,
  addressStyle,
}: VenuePreviewCardProps) {
  return (
    <View style={styles.row}>
      {/* The title beside it names the venue; a screen reader passes the photo by. */}
      <CachedImage testID="VenuePreviewCard-Image" source={image} style={styles.image} alt="" />
      <VenueInfoBox
        title={title}
        address={address}
        venueType={venueType}
        priceTag={priceTag}
        titleStyle={titleStyle}
        addressStyle={addressStyle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: {
    width: size.control * 2,
    height: size.control * 2 + space.s,
    borderRadius: radius.m,
  },
});
