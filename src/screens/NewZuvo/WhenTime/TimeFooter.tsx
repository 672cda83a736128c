/*
 * Draws the bottom row of the time picker, with a labelled switch on the left and the save button
 * on the right. It keeps no state: the switch shows what isToggled says, and both presses go
 * straight to the parent's callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, Button, ButtonMode, colors, space, Switch, SwitchType } from '@/components';

export interface TimeFooterProps {
  isToggled: boolean;
  /**
   * Carries no new value, so the parent has to flip its own state and pass isToggled back in.
   */
  onValueChange: () => void;
  onPress: () => void;
}

/** The use-for-all-dates switch and the save. */
function TimeFooter({ isToggled, onValueChange, onPress }: TimeFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.switch}>
        <Switch
          type={SwitchType.flat}
          isToggled={isToggled}
          onValueChange={onValueChange}
          accessibilityLabel={t('zuvo:when.time.label')}
        />
        <Body text={t('zuvo:when.time.label')} type="medium" color={colors.white} />
      </View>
      <Button
        mode={ButtonMode.Light}
        size="small"
        textSize="small"
        title={t('zuvo:when.nextButton')}
        testID="Calendar-Save-Button"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingBottom: space.l,
  },
  switch: { flexDirection: 'row', alignItems: 'center', gap: space.s },
});

/**
 * Skips a redraw only while both callbacks keep their identity between parent renders.
 */
export default memo(TimeFooter);
