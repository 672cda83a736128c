/*
 * Draws a block pinned over the bottom of the screen, with a skip button and, on request, a
 * continue button above it. It decides nothing itself: the parent says whether there are picks and
 * supplies both press handlers.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode, ButtonType, colors, size, space } from '@/components';

export interface WhereCTAProps {
  /** Whether the continue button shows. */
  displayCTA: boolean;
  /**
   * Reached through the continue button alone, so it can be left out while `displayCTA` is false.
   */
  onPressWithCTA?: () => void;
  onPress: () => void;
}

// 152 with both buttons, 64 with the skip button alone.
const WITH_CONTINUE = space.giant * 2 + space.l;
const SKIP_ONLY = space.giant;

/** The fixed buttons under the venue-type list: continue with the picks, or skip them. */
function WhereCTA({ displayCTA, onPressWithCTA, onPress }: WhereCTAProps) {
  const { t } = useTranslation();
  // The block is absolutely placed, so the safe-area inset has to be its `bottom` offset to lift
  // it clear of the system's home area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.block, { bottom, height: displayCTA ? WITH_CONTINUE : SKIP_ONLY }]}
      testID="Where-CTA"
    >
      {displayCTA && (
        <Button
          type={ButtonType.gradient}
          textSize="large"
          title={t('zuvo:where.continueButton')}
          testID="Next-Button"
          containerStyle={styles.continue}
          onPress={onPressWithCTA}
        />
      )}
      <Button
        mode={ButtonMode.Dark}
        size="small"
        textSize="large"
        title={t('zuvo:where.noThanksButton')}
        testID="No-Thanks-Button"
        containerStyle={styles.skip}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * `flex-end` keeps the skip button at the same place when the block grows upwards for the continue
 * button.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: space.l,
    paddingBottom: space.s,
    backgroundColor: colors.black,
  },
  continue: { marginBottom: space.s },
  skip: { height: size.control },
});

export default memo(WhereCTA);
