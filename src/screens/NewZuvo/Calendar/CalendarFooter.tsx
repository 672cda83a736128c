/*
 * Lays out the calendar's bottom row: the caller's text on the left and a small save button on the
 * right. It keeps no state, and pressing the button simply calls the caller's handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, Button, ButtonMode, colors, space } from '@/components';

export interface CalendarFooterProps {
  onPress: () => void;
  /**
   * Never displayed here, since `text` arrives ready-made; a count below 1 disables the button.
   */
  selectedCount: number;
  text: string;
}

/** How many days are marked, and the save. */
function CalendarFooter({ onPress, selectedCount, text }: CalendarFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Body text={text} type="medium" color={colors.white} />
      <Button
        mode={ButtonMode.Light}
        size="small"
        textSize="small"
        title={t('zuvo:when.looksGoodButton')}
        testID="Calendar-Save-Button"
        disabled={selectedCount < 1}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingBottom: space.l,
  },
});

export default memo(CalendarFooter);
