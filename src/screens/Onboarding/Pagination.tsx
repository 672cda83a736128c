/*
 * Draws the row of dots under the slides from the current index and the length of data, without
 * reading the entries.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeight } from '@/services/constants/AppConstants';
import { colors } from '@/lib/theme/colors';

/**
 * currIndex counts from zero and the spoken label from one: index 0 of five slides reads "Slide 1
 * of 5".
 */
interface PaginationProps {
  currIndex: number;
  data: readonly unknown[];
}

/** One dot per slide, the current one solid. */
function Pagination({ currIndex, data }: PaginationProps) {
  return (
    <View style={styles.row} accessibilityLabel={`Slide ${currIndex + 1} of ${data.length}`}>
      {data.map((_slide, index) => (
        <View
          // The slides never reorder.
          key={index}
          testID={index === currIndex ? 'Pagination-Dot-Current' : 'Pagination-Dot'}
          style={[styles.dot, index !== currIndex && styles.dotOther]}
        />
      ))}
    </View>
  );
}

/**
 * The memo pays off because Onboarding passes the module-level slide array, so only a new index
 * redraws the dots.
 */
export default memo(Pagination);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: ScreenHeight * 0.0379,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.white,
  },
  dotOther: { opacity: 0.5 },
});
