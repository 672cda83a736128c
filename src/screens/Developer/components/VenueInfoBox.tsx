/*
 * Stacks a venue's title, its address and a row with type and price. The address and the row drop
 * out independently: the first when the address is missing or empty, the second when liteDetails
 * is set. The row depends on that flag alone, not on whether a type or price was given.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Body, colors, Headline, Label, radius, space } from '@/components';

export interface VenueInfoBoxProps {
  title?: string;
  address?: string;
  venueType?: string;
  priceTag?: string;
  /**
   * Leaves the type and price row out even when both values are passed.
   */
  liteDetails?: boolean;
  /**
   * Goes to the headline as its colour; a colour in titleStyle wins over it, which the tests
   * check.
   */
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  addressStyle?: StyleProp<TextStyle>;
}

/** A venue's name, address and, unless kept light, its category and price. */
export const VenueInfoBox = memo(function VenueInfoBox({
  title,
  address,
  venueType,
  priceTag,
  liteDetails = false,
  titleColor = 'black',
  titleStyle,
  addressStyle,
}: VenueInfoBoxProps) {
  return (
    <View style={styles.column}>
      <Headline
        text={title}
        type="medium"
        color={titleColor}
        numberOfLines={2}
        textStyle={titleStyle}
      />
      {address ? (
        <View style={styles.address} testID="VenueInfoBox-Address">
          <Label text={address} type="small" color={colors.white} textStyle={addressStyle} />
        </View>
      ) : null}
      {liteDetails ? null : (
        <View style={styles.details} testID="VenueInfoBox-Details">
          <Body text={venueType} type="large" color={colors.surface5} />
          <View style={styles.dot} />
          <Body text={priceTag} type="large" color={colors.surface5} />
        </View>
      )}
    </View>
  );
});

/**
 * React Native views do not shrink by default, so flexShrink is what lets the column give up width
 * when it stands in a row beside a picture.
 */
const styles = StyleSheet.create({
  column: { width: '80%', flexShrink: 1, paddingHorizontal: space.m, justifyContent: 'center' },
  address: { marginTop: space.m, opacity: 0.64 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  dot: {
    width: space.xxs,
    height: space.xxs,
    borderRadius: radius.pill,
    backgroundColor: colors.surface6,
    marginHorizontal: space.s,
  },
});
