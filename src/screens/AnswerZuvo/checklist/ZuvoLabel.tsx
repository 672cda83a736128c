/*
 * Draws the small gradient pills that mark an option as tied or won, with ZuvoLabel choosing
 * between them by type.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GradientView, Label, radius, space } from '@/components';

/**
 * The value and the type share one name, so a single import serves both comparisons and
 * annotations.
 */
export const ZuvoLabelType = { tiebreak: 'tiebreak', winner: 'winner' } as const;
export type ZuvoLabelType = (typeof ZuvoLabelType)[keyof typeof ZuvoLabelType];

/**
 * The first colour holds up to a tenth of the way, then blends into the second.
 */
const STOPS = [0.1, 1] as const;

interface PillProps {
  style?: StyleProp<ViewStyle>;
}

export const TiebreakLabel = memo(function TiebreakLabel({ style }: PillProps) {
  return (
    <GradientView
      colors={colors.gradients.orange}
      locations={STOPS}
      angle={30}
      style={[styles.pill, style]}
    >
      <Label text="TIEBREAK" type="small" color={colors.textDark} />
    </GradientView>
  );
});

export const WinnerLabel = memo(function WinnerLabel({ style }: PillProps) {
  return (
    <GradientView
      colors={colors.gradients.green}
      locations={STOPS}
      angle={170}
      style={[styles.pill, style]}
    >
      <Label text="WINNER" type="small" color={colors.textDark} />
    </GradientView>
  );
});

/** The outcome pill of an option card; an unknown type falls back to the tie-break pill. */
export const ZuvoLabel = memo(function ZuvoLabel({
  type,
  style,
}: {
  /**
   * The string & {} part accepts any string while editors still suggest the two known types.
   */
  type?: ZuvoLabelType | (string & {});
  style?: StyleProp<ViewStyle>;
}) {
  if (type === ZuvoLabelType.winner) return <WinnerLabel style={style} />;
  if (type === ZuvoLabelType.tiebreak) return <TiebreakLabel style={style} />;
  // The fallback leaves out the caller's style, so the pill keeps its own alignment; a test relies
  // on this.
  return <TiebreakLabel />;
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.s,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxxs,
  },
});
