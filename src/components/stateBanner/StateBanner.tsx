/*
 * Shows the state of one Zuvo as a caption with an icon, either in a small pill or in a wide bar
 * with step dashes. Two selectors read the user's answer state and the Zuvo's own status from the
 * store by id; `lookFor` turns them into a `Look`, and both layouts draw from that same object. A
 * new answer state therefore needs an entry in `looks`, or it is shown as "Unknown".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWidth } from '@/services/constants';
import { AnswerZuvoStatus, ZuvoStatus } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import { answerZuvoStatusSelector, zuvoStatusSelector } from '@/state/zuvo/selectors';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';
import i18n from '@/services/translations';
import ProgressBar from './ProgressBar';
import TextWithIconLeft from './TextWithIconLeft';

export interface StateBannerProps {
  zuvoId: string;
  hasProgressBar?: boolean;
}

interface Look {
  text: string;
  /** A key of `images`; none leaves the icon's place empty. */
  icon?: string;
  /**
   * Colours the caption in the pill, not its background, which is black; the bar layout ignores
   * it.
   */
  pillColor: string;
  /**
   * How many dashes are lit in the bar, from 0 to the three that `ProgressBar` draws by default.
   */
  step: number;
}

const pending: Look = {
  text: 'Pending',
  icon: 'clockWhite',
  pillColor: colors.primary.red,
  step: 1,
};
const tiebreak: Look = {
  text: 'Tiebreak',
  icon: 'question',
  pillColor: colors.primary.red,
  step: 1,
};
const upcoming: Look = {
  text: 'Upcoming',
  icon: 'calendar3',
  pillColor: colors.accentSecondary,
  step: 2,
};
/**
 * Fallback for an answer without an entry in `looks` and for a Zuvo without an answer state. It
 * has no icon, yet still lights one step.
 */
const unknown: Look = { text: 'Unknown', pillColor: colors.white, step: 1 };

/**
 * Variants for guests, voters and the creator mostly share one object, so changing `upcoming`, for
 * example, changes all three upcoming states. `DECLINED` is absent because `lookFor` handles it
 * before this table is read.
 */
const looks: Partial<Record<AnswerZuvoStatus, Look>> = {
  [AnswerZuvoStatus.PENDING]: pending,
  [AnswerZuvoStatus.PENDING_CREATOR]: pending,
  [AnswerZuvoStatus.PENDING_VOTED]: {
    text: 'Voted',
    icon: 'voted',
    pillColor: colors.primary.red,
    step: 1,
  },
  [AnswerZuvoStatus.TIEBREAK]: tiebreak,
  [AnswerZuvoStatus.TIEBREAK_VOTED]: tiebreak,
  [AnswerZuvoStatus.TIEBREAK_CREATOR]: tiebreak,
  [AnswerZuvoStatus.UPCOMING]: upcoming,
  [AnswerZuvoStatus.UPCOMING_VOTED]: upcoming,
  [AnswerZuvoStatus.UPCOMING_CREATOR]: upcoming,
  [AnswerZuvoStatus.HAPPENING]: {
    text: 'Now',
    icon: 'pubVariant2',
    pillColor: colors.accentPrimary,
    step: 3,
  },
  [AnswerZuvoStatus.VOTED]: { text: 'Voted', icon: 'voted', pillColor: colors.white, step: 1 },
  [AnswerZuvoStatus.CANCELLED]: {
    text: 'Cancelled',
    icon: 'deleteWhite',
    pillColor: colors.white,
    step: 0,
  },
};

// A declined Zuvo still shows how far the others have come.
const declinedSteps: Partial<Record<ZuvoStatus, number>> = {
  [ZuvoStatus.PENDING]: 1,
  [ZuvoStatus.TIEBREAK]: 1,
  [ZuvoStatus.UPCOMING]: 2,
  [ZuvoStatus.HAPPENING]: 3,
};

/**
 * Declined comes first because it is the one look that also needs the Zuvo's status: declined and
 * upcoming gives step 2, declined and cancelled has no entry in `declinedSteps` and gives 0. For
 * other answers `status` has no influence.
 */
function lookFor(answer: AnswerZuvoStatus | undefined, status: ZuvoStatus): Look {
  if (answer === AnswerZuvoStatus.DECLINED) {
    return {
      text: 'Declined',
      icon: 'declined',
      pillColor: colors.white,
      step: declinedSteps[status] ?? 0,
    };
  }
  // Compares with `undefined` instead of testing truthiness, so an enum value of 0 would still be
  // looked up.
  return (answer !== undefined && looks[answer]) || unknown;
}

const ICON_SIZE = size.iconS;
const BAR_HEIGHT = 43;
const BAR_TOP = 15;
const LABEL_RIGHT = 34;
const PROGRESS_RIGHT = 26;

/** Where a Zuvo stands for the user: a pill on the cards, a bar in the answer screen. */
function StateBanner({ zuvoId, hasProgressBar = false }: StateBannerProps) {
  // The selectors run again on store changes, but the banner re-renders just when a selected
  // result differs.
  const answer = useAppSelector((state) => answerZuvoStatusSelector(state, zuvoId));
  const status = useAppSelector((state) => zuvoStatusSelector(state, zuvoId));
  const look = lookFor(answer, status);

  // The pill is the default layout; here the step is not shown at all.
  if (hasProgressBar !== true) {
    return (
      <View style={styles.pillBox}>
        <TextWithIconLeft
          icon={look.icon}
          iconSize={ICON_SIZE}
          title={look.text}
          textSize="small"
          textColor={look.pillColor}
          containerStyle={styles.pill}
        />
      </View>
    );
  }
  // The flexible spacer between label and dashes takes up the free width, which pushes the dashes
  // to the right edge whatever the caption's length.
  return (
    <View style={styles.bar}>
      <View style={styles.barRow}>
        <TextWithIconLeft
          icon={look.icon}
          iconSize={ICON_SIZE}
          title={look.text}
          textSize="small"
          textColor={colors.white}
          containerStyle={styles.barLabel}
        />
        <View style={styles.spacer} />
        <ProgressBar
          dashIndex={look.step}
          progressBarStyle={styles.progress}
          accessibilityLabel={i18n.t('general:accessibility.zuvoProgress')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pillBox: { borderRadius: radius.s },
  pill: {
    borderRadius: radius.s,
    paddingHorizontal: space.ms,
    paddingVertical: space.xs,
    backgroundColor: colors.black,
  },
  bar: {
    width: ScreenWidth,
    height: BAR_HEIGHT,
    marginTop: BAR_TOP,
    flexDirection: 'row',
    backgroundColor: colors.transparent.barProgressBackground,
  },
  barRow: { width: ScreenWidth, flexDirection: 'row', alignItems: 'center' },
  barLabel: {
    borderRadius: radius.s,
    flexDirection: 'row',
    backgroundColor: colors.transparent.transparent,
    paddingHorizontal: space.ms,
    paddingVertical: space.xs,
    marginLeft: space.m,
    marginRight: LABEL_RIGHT,
  },
  spacer: { flex: 1 },
  progress: { marginRight: PROGRESS_RIGHT },
});

/**
 * Both props are primitives, so a parent's re-render with the same values is skipped; store
 * changes still get through the selectors.
 */
export default memo(StateBanner);
