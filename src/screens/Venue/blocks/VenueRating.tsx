/*
 * Compares five fixed places with the rating to colour the stars, then prints the number itself
 * beside them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, colors, Icon, size, space } from '@/components';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, lit up to the rating, and the rating as written. */
function VenueRating({ rating = 0 }: { rating?: number }) {
  // A star lights only when its whole place is reached: 4.5 lights four stars and leaves the fifth
  // grey, while the text still reads 4.5.
  return (
    <View style={styles.row} testID="venue-rating">
      {STARS.map((place) => (
        <Icon
          key={place}
          icon="starRating"
          size={size.iconS}
          color={place <= rating ? colors.accentPrimary : colors.surface5}
        />
      ))}
      <ButtonText
        text={String(rating)}
        type="small"
        color={colors.surface5}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: space.s },
});

export default memo(VenueRating);
