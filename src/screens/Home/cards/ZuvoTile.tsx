/*
 * Connects one Zuvo of the home list to the store, navigation, maps and check-in, and hands the
 * result to one of four cards. The answer status read from the store steers both halves:
 * cardKindFor picks the card, and the same status decides what its main control does. The cards
 * receive only data and callbacks, so the choice of action stays here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { isAtLeast4HoursBefore } from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import { useOpenMap } from '@/components';
import { AnswerZuvoStatus } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { participantsForZuvoSelector } from '@/state/vote/selectors';
import {
  answerZuvoStatusSelector,
  isCreatorOfZuvoByIdSelector,
  zuvoedInSelector,
} from '@/state/zuvo/selectors';
import { setSelectedZuvo } from '@/state/zuvo/slice';
import type { ZuvoWithAnswerStatus } from '@/state/zuvo/types';
import { useCheckIn } from '../../AnswerZuvo/useCheckIn';
import { CancelledZuvo } from './CancelledZuvo';
import { HappeningZuvo } from './HappeningZuvo';
import { settledVenue } from './names';
import { PendingZuvo } from './PendingZuvo';
import { UpcomingZuvo } from './UpcomingZuvo';

/**
 * Fewer kinds than answer statuses: several statuses share a card, which is given the status as
 * well and can tell them apart.
 */
export type HomeCardKind = 'pending' | 'upcoming' | 'happening' | 'cancelled';

/** Which card draws a Zuvo in this answer status. */
export function cardKindFor(status: AnswerZuvoStatus | undefined): HomeCardKind {
  switch (status) {
    case AnswerZuvoStatus.UPCOMING:
    case AnswerZuvoStatus.UPCOMING_VOTED:
    case AnswerZuvoStatus.UPCOMING_CREATOR:
      return 'upcoming';
    case AnswerZuvoStatus.HAPPENING:
      return 'happening';
    case AnswerZuvoStatus.CANCELLED:
    case AnswerZuvoStatus.DECLINED:
      return 'cancelled';
    default:
      // Takes the pending, voted and tie-break statuses, and also undefined or a status not listed
      // above, so a tile has a card to draw in each case.
      return 'pending';
  }
}

/**
 * Statuses whose main control leads to the answer screen. The element type admits undefined so
 * that includes accepts a status that may be missing.
 */
const OPENS_THE_ZUVO: readonly (AnswerZuvoStatus | undefined)[] = [
  AnswerZuvoStatus.PENDING,
  AnswerZuvoStatus.TIEBREAK_CREATOR,
  AnswerZuvoStatus.UPCOMING,
];
/**
 * For these the time decides: directions while the Zuvo is far off, check-in once it is near.
 */
const SETTLED_AND_GOING: readonly (AnswerZuvoStatus | undefined)[] = [
  AnswerZuvoStatus.UPCOMING_VOTED,
  AnswerZuvoStatus.UPCOMING_CREATOR,
];

/** One Zuvo of the home list, drawn by how it stands for the user. */
export const ZuvoTile = memo(function ZuvoTile({ zuvo }: { zuvo: ZuvoWithAnswerStatus }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const eventId = zuvo.eventId;
  const status = useAppSelector((state) => answerZuvoStatusSelector(state, eventId));
  const zuvoedIn = useAppSelector((state) => zuvoedInSelector(state, eventId));
  const isCreator = useAppSelector((state) => isCreatorOfZuvoByIdSelector(state, eventId));
  const participants = useAppSelector((state) => participantsForZuvoSelector(state, eventId));
  // Keeps the same array while the participants are unchanged; a new one at each render would
  // defeat the memos below that depend on it.
  const votes = useMemo(() => participants.map((rsvp) => rsvp.userProfile), [participants]);
  // Decides only what a press does. The cards are not given it, so the title they show must rest
  // on the same four-hour limit.
  const soon = isAtLeast4HoursBefore(zuvo.when?.timestamp ?? '');

  // Undefined until a venue is settled, in which case the map hook gets neither a place id nor a
  // location.
  const venue = settledVenue(zuvo);
  const { openMap } = useOpenMap({
    placeId: venue?.googlePlaceId,
    geolocation: venue?.geoLocation,
  });
  const { checkIn } = useCheckIn(zuvo);

  const onPress = useCallback(() => {
    dispatch(setSelectedZuvo(eventId));
    navigation.navigate(Routes.AnswerZuvo, { zuvoId: eventId });
  }, [dispatch, eventId, navigation]);

  const onPressAvatar = useCallback(
    () => navigation.navigate(Routes.AvatarList, { profiles: votes }),
    [navigation, votes],
  );

  const onPressDirections = useCallback(() => {
    // Promise.resolve accepts a plain value as well as a promise, and the catch keeps a rejected
    // openMap from surfacing as an unhandled rejection.
    Promise.resolve(openMap()).catch(() => undefined);
  }, [openMap]);

  const onPressAnswerZuvo = useCallback(() => {
    // The order matters. UPCOMING opens the Zuvo at any distance; UPCOMING_VOTED five hours ahead
    // gets directions, and three hours ahead falls through to check-in, as HAPPENING does. Other
    // statuses do nothing.
    if (OPENS_THE_ZUVO.includes(status)) {
      onPress();
    } else if (SETTLED_AND_GOING.includes(status) && !soon) {
      onPressDirections();
    } else if (SETTLED_AND_GOING.includes(status) || status === AnswerZuvoStatus.HAPPENING) {
      void checkIn();
    }
  }, [checkIn, onPress, onPressDirections, soon, status]);

  // Returns the same element while its inputs are unchanged, so React can skip the card when the
  // tile renders again for another reason.
  return useMemo(() => {
    const common = { zuvo, status, isCreator, votes, onPress, onPressAvatar, isHomeScreen: true };
    switch (cardKindFor(status)) {
      case 'upcoming':
        return (
          <UpcomingZuvo
            {...common}
            zuvoedIn={zuvoedIn}
            onPressAnswerZuvo={onPressAnswerZuvo}
            onPressDirections={onPressDirections}
          />
        );
      case 'happening':
        return (
          <HappeningZuvo
            {...common}
            zuvoedIn={zuvoedIn}
            onPressAnswerZuvo={onPressAnswerZuvo}
            onPressDirections={onPressDirections}
          />
        );
      case 'cancelled':
        return <CancelledZuvo {...common} />;
      default:
        return <PendingZuvo {...common} onPressAnswerZuvo={onPressAnswerZuvo} />;
    }
  }, [
    isCreator,
    onPress,
    onPressAnswerZuvo,
    onPressAvatar,
    onPressDirections,
    status,
    votes,
    zuvo,
    zuvoedIn,
  ]);
});
