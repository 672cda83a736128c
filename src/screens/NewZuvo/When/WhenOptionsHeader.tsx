/*
 * Renders a fixed row with a label on the left and a clock hint on the right. It takes no props
 * and holds no state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, colors, Icon, Label, size, space } from '@/components';

/** The row above the chosen days: "OPTIONS", and how to change a time. */
function WhenOptionsHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Label text="OPTIONS" type="medium" color={colors.white} />
      <View style={styles.hint}>
        <Icon icon="clock" size={size.iconS} color={colors.surface5} />
        <Body text={t('zuvo:when.body2')} type="medium" color={colors.surface5} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.l,
    marginBottom: space.s,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
});

/**
 * With no props to compare, a parent render never re-renders this row; a change in the translation
 * hook still can.
 */
export default memo(WhenOptionsHeader);
