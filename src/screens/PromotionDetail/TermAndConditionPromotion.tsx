/*
 * Draws a promotion's terms in a rounded, padded panel; without terms the text becomes an empty
 * string, so the panel and its top margin still take up space on the page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, colors, radius, space } from '@/components';

export interface TermAndConditionPromotionProps {
  TermsCondition?: string;
}

/** The promotion's terms as plain text. */
function TermAndConditionPromotion({ TermsCondition }: TermAndConditionPromotionProps) {
  return (
    <View style={styles.panel}>
      <Body text={TermsCondition ?? ''} type="medium" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface3,
    borderRadius: radius.ms,
    padding: space.m,
    marginTop: space.m,
  },
});

export default memo(TermAndConditionPromotion);
