/*
 * Turns an answer status into a description of the gradient to draw, without drawing anything.
 * Statuses that look alike share one constant in a lookup table, and whatever the table lacks gets
 * the fallback. The `fill` tag tells the caller which background component the rest of the fields
 * suit.
 */
import { AnswerZuvoStatus } from '@/state/enums';
import type { Point } from '../gradient/geometry';
import { colors } from '@/lib/theme/colors';

export type GradientVariant =
  | {
      fill: 'linear';
      colors: readonly string[];
      locations?: readonly number[];
      start?: Point;
    }
  | {
      fill: 'radial';
      colors: readonly string[];
      locations?: readonly number[];
      center: Point;
      rx: number;
      ry: number;
    };

/**
 * `x` is down and `y` is across, so this is the bottom right corner. With LinearBackground's
 * default end of { x: 1, y: 0 }, the gradient runs along the bottom edge from right to left.
 */
const BOTTOM_RIGHT: Point = { x: 1, y: 1 };

const pending: GradientVariant = {
  fill: 'linear',
  colors: colors.gradients.orange,
  locations: [1, 0],
  start: BOTTOM_RIGHT,
};
const upcoming: GradientVariant = {
  fill: 'linear',
  colors: colors.gradients.yellow,
  locations: [1, 0],
  start: BOTTOM_RIGHT,
};
/**
 * The same colour at both ends gives a flat fill through the ordinary linear path.
 */
const inactive: GradientVariant = {
  fill: 'linear',
  colors: [colors.surface5, colors.surface5],
};
/**
 * BackgroundGradient draws a radial fill for HAPPENING alone and a linear one for other statuses,
 * so changing `fill` here would leave this status with no background.
 */
const happening: GradientVariant = {
  fill: 'radial',
  colors: colors.gradients.green,
  locations: [0, 0.3],
  center: { x: 0, y: 0 },
  rx: 4,
  ry: 4,
};
const fallback: GradientVariant = {
  fill: 'linear',
  colors: [colors.accentSecondary, colors.accentPrimary],
};

const byStatus: Partial<Record<AnswerZuvoStatus, GradientVariant>> = {
  [AnswerZuvoStatus.PENDING]: pending,
  [AnswerZuvoStatus.PENDING_VOTED]: pending,
  [AnswerZuvoStatus.PENDING_CREATOR]: pending,
  [AnswerZuvoStatus.TIEBREAK]: pending,
  [AnswerZuvoStatus.TIEBREAK_VOTED]: pending,
  [AnswerZuvoStatus.TIEBREAK_CREATOR]: pending,
  [AnswerZuvoStatus.UPCOMING]: upcoming,
  [AnswerZuvoStatus.UPCOMING_VOTED]: upcoming,
  [AnswerZuvoStatus.UPCOMING_CREATOR]: upcoming,
  [AnswerZuvoStatus.DECLINED]: inactive,
  [AnswerZuvoStatus.CANCELLED]: inactive,
  [AnswerZuvoStatus.HAPPENING]: happening,
};

/** The background of a Zuvo's card or head for the user's answer status. */
export function gradientVariantFor(state: AnswerZuvoStatus | undefined): GradientVariant {
  // A status missing from the partial table yields undefined and so takes the fallback, as an
  // undefined state does.
  return (state !== undefined && byStatus[state]) || fallback;
}
