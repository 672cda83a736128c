import { AnswerZuvoStatus } from '@/state/enums';
import type { ZuvoEvent } from '@/state/zuvo/types';
import i18n from '@/services/translations';

const SAD: readonly AnswerZuvoStatus[] = [AnswerZuvoStatus.CANCELLED, AnswerZuvoStatus.DECLINED];
const SETTLED: readonly AnswerZuvoStatus[] = [
  AnswerZuvoStatus.UPCOMING,
  AnswerZuvoStatus.UPCOMING_CREATOR,
  AnswerZuvoStatus.UPCOMING_VOTED,
];

export const isSadAnswer = (status: AnswerZuvoStatus) => SAD.includes(status);

/** The thumb screen's headline for an answer status. */
export function celebrationHeader(status: AnswerZuvoStatus): string {
  return i18n.t(
    isSadAnswer(status) ? 'zuvo:celebration.label.dang' : 'zuvo:celebration.label.done',
  );
}

/** The thumb screen's message for an answer status. */
export function celebrationBody(status: AnswerZuvoStatus): string {
  if (isSadAnswer(status)) return i18n.t('zuvo:celebration.label.declined');
  if (SETTLED.includes(status)) return i18n.t('zuvo:celebration.label.upcoming');
  return i18n.t('zuvo:celebration.label.voted');
}

/** The name of the Zuvo's settled venue, when its record is among the Zuvo's venues. */
export function filterWinnerLocation(zuvo: ZuvoEvent | undefined): string | undefined {
  const venueId = zuvo?.where?.venueId;
  return zuvo?.venues?.find((venue) => venue.venueId === venueId)?.name;
}
