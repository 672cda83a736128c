/*
 * Shows one translated sentence in a block of fixed height, so the length of the translation does
 * not shift what follows; it takes no props and is memoised.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, colors, space } from '@/components';

/** The line between the headline and the venue-type rows. */
function ListHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Body text={t('zuvo:where.list.body1')} type="medium" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: space.giant, marginTop: space.m, marginBottom: space.s },
});

export default memo(ListHeader);
