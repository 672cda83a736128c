/*
 * Draws a promotion's instructions as a panel of rows, each with a picture slot beside a title and
 * a subtitle. Picture addresses come from promotionImageUrl, and a thin line separates
 * neighbouring rows.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Body, colors, radius, size, space } from '@/components';
import { promotionImageUrl } from '@/state/promotions/thunks';
import type { PromotionInstruction } from '@/state/promotions/types';

export interface HowItWorksProps {
  Instruction?: readonly PromotionInstruction[];
}

/** The promotion's steps, one row each with its picture. */
function HowItWorks({ Instruction }: HowItWorksProps) {
  // A promotion without instructions gives an empty panel. The separator test below compares with
  // this list's length, so three steps get two lines and a single step gets none.
  const steps = Instruction ?? [];
  return (
    <View style={styles.panel}>
      {steps.map((step, index) => {
        // Without an address an empty box of the same size takes the picture's place, which keeps
        // the texts of all rows aligned.
        const icon = promotionImageUrl(step.Icon);
        return (
          <View key={`item${step.Title}`}>
            <View style={styles.row}>
              {icon ? (
                <Image source={{ uri: icon }} style={styles.icon} />
              ) : (
                <View style={styles.icon} />
              )}
              <View style={styles.texts}>
                <Body
                  text={step.Title}
                  type="medium"
                  color={colors.white}
                  textStyle={styles.title}
                />
                <Body text={step.Subtitle} type="medium" color={colors.surface5} />
              </View>
            </View>
            {index < steps.length - 1 && <View style={styles.separator} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface3, borderRadius: radius.ms, marginTop: space.m },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.m, gap: space.m },
  icon: { width: size.iconXl, height: size.iconXl },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' },
  separator: { height: size.hairline, backgroundColor: colors.surface4 },
});

/**
 * Skips a new render while the parent passes the same array, for example when the page only hides
 * its scroll hint.
 */
export default memo(HowItWorks);
