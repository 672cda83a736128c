/*
 * Lays out a name row, with the badge only when `priority` is exactly true, above a wrapping row
 * of facts. Raw venue data is turned into display text by the helpers in `text`, and a missing
 * price or type simply leaves its place out. The rating is always drawn, with 0 standing in for
 * null or undefined.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, colors, Headline, space } from '@/components';
import Dot from './Dot';
import { createPriceTag, venueTypeNames } from './text';
import VenueFeatured from './VenueFeatured';
import VenueRating from './VenueRating';

export interface InfoBoxProps {
  containerStyle?: StyleProp<ViewStyle>;
  name?: string;
  priceLevel?: number | null;
  venueType?: string | readonly string[];
  rating?: number | null;
  priority?: boolean;
}

/** The venue's name and badge over its types, price and rating. */
function InfoBox({ containerStyle, name, priceLevel, venueType, rating, priority }: InfoBoxProps) {
  const { t } = useTranslation();
  const names = useMemo(() => venueTypeNames(venueType), [venueType]);
  // A null or missing level becomes -1 and, like 0, gives no price; level 2 gives "££".
  const level = priceLevel ?? -1;
  const price = level < 1 ? '' : createPriceTag(level, '£');

  // Separators depend on what is present: two types and level 2 read type, dot, type, dot, ££,
  // dot, rating. With neither types nor price the rating stands alone without a dot.
  return (
    <View style={containerStyle}>
      <View style={styles.nameRow}>
        <View style={styles.name}>
          <Headline text={name} type="medium" color={colors.white} />
        </View>
        {priority === true && <VenueFeatured text={t('venue:featured')} />}
      </View>
      <View style={styles.facts}>
        {names.map((typeName, index) => (
          <View key={`${typeName}-${index}`} style={styles.fact}>
            {index > 0 && <Dot style={styles.dot} />}
            <Body text={typeName} type="large" color={colors.surface5} />
          </View>
        ))}
        {names.length > 0 && <Dot style={styles.dot} />}
        {price !== '' && (
          <>
            <Body text={price} type="large" color={colors.surface5} />
            <Dot style={styles.dot} />
          </>
        )}
        <VenueRating rating={rating ?? 0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: space.s },
  fact: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: space.sm },
});

export default memo(InfoBox);
