/*
 * Renders the venues proposed in a Zuvo as cards to pick from. The list built by `voteOptionList`
 * hands each shown row to `WhereVoteRow`, which reduces it to a plain view and asks `useVoteCard`
 * for its pick, look and voters. `WhereChecklist` then draws what it is given and reads nothing
 * from the store. A pick travels back through the actions in `WHERE_KIND` into the vote draft, and
 * the selectors there bring the change back to the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import i18n from '@/services/translations';
import { Body, ButtonWrapper, colors, images, radius, size, space } from '@/components';
import {
  selectedZuvoMaximumVoteWhereOptionsSelector,
  selectedZuvoVoteWhereOptionSelector,
  voteWhereOptionsSelector,
} from '@/state/vote/selectors';
import {
  addToAnswerZuvoWhereOptions,
  clearAnswerWhereOptions,
  removeFromAnswerZuvoWhereOptions,
} from '@/state/vote/slice';
import type { ImageSource } from '@/state/venue/types';
import { ChecklistState } from '@/state/zuvo/answerStatus';
import type { WhereOptionRow } from '@/state/zuvo/optionRows';
import { selectedZuvoWhereOptionsSelector } from '@/state/zuvo/selectors';
import { Checklist } from '../checklist/Checklist';
import { checklistPart, OptionTitleRow, useVoteCard, voteOptionList } from './optionVote';
import type { OptionCardProps, OptionKind } from './optionVote';
import { isWhereCardDisabled } from './rules';
import { mutedLight, VotePill } from './VotePill';
import { optionStyles } from './WhenOptions';

// The photo fills the card's height less its padding.
const PHOTO_SIZE = size.control * 2 - space.s;

// How the vote draft and the store speak of this list's options.
const WHERE_KIND: OptionKind = {
  selectRows: selectedZuvoWhereOptionsSelector,
  selectMostVoted: selectedZuvoMaximumVoteWhereOptionsSelector,
  // The draft holds no venue list until something is picked, so a missing list reads as nothing
  // picked.
  isPicked: (state, venueId) =>
    (voteWhereOptionsSelector(state) ?? []).some((entry) => entry.venueId === venueId),
  // Ids are matched as exact text, so two spellings of one id would count as two venues.
  same: (a, b) => a === b,
  add: addToAnswerZuvoWhereOptions,
  remove: removeFromAnswerZuvoWhereOptions,
  clear: clearAnswerWhereOptions,
  selectVoters: selectedZuvoVoteWhereOptionSelector,
};

/** What a venue card shows of its venue. */
export interface WhereView {
  id: string;
  name: string;
  address: string;
  photo?: ImageSource;
  googlePlaceId?: string;
}

/**
 * A missing name or address becomes empty text for the card to print, while a missing photo stays
 * undefined so that the card can put its placeholder there.
 */
export function whereViewOf(row: WhereOptionRow): WhereView {
  return {
    id: row.where.venueId,
    name: row.where.name ?? '',
    address: row.where.address ?? '',
    photo: row.where.photoSource,
    googlePlaceId: row.where.googlePlaceId,
  };
}

/**
 * The venue is narrowed to what is drawn, so a card can be shown without a venue id; opening the
 * page is left to `onPressCard`.
 */
export interface WhereChecklistProps extends OptionCardProps {
  /** A bundled picture may stand in for the venue's own photo. */
  venue: Pick<WhereView, 'name' | 'address'> & { photo?: ImageSourcePropType };
}

/** The card of one proposed venue. */
export const WhereChecklist = memo(function WhereChecklist(props: WhereChecklistProps) {
  const { venue, numberOfVotes, onPressVotes, onPressCard, disabled, checklistState, style } =
    props;
  // Built from the whole props, because the checkbox fields are not unpacked above. The container,
  // the title's pick and the secondary action share this one object and so agree on state and
  // handlers.
  const part = checklistPart(props, venue.name);
  const photo: ImageSourcePropType = venue.photo ?? images.tilePlaceHolder;
  return (
    <Checklist.Container {...part} testID={props.testID}>
      <View style={[styles.card, style]}>
        {/* A gesture-handler button like the card's own pick area, which it sits in. */}
        <ButtonWrapper
          onPress={onPressCard}
          disabled={disabled}
          testID="Venue-Photo-Button"
          accessibilityLabel={i18n.t('general:accessibility.openVenue', { name: venue.name })}
        >
          <Image source={photo} style={styles.photo} testID="Venue-Photo" />
        </ButtonWrapper>
        <View style={styles.details}>
          <OptionTitleRow title={venue.name} disabled={disabled} part={part} />
          <Body
            text={venue.address}
            type="medium"
            numberOfLines={1}
            color={disabled ? colors.surface6 : mutedLight}
          />
          <View style={optionStyles.row}>
            {checklistState !== ChecklistState.winnerSingle && (
              <VotePill count={numberOfVotes} disabled={disabled} onPress={onPressVotes} />
            )}
            <View style={optionStyles.grow} />
            <Checklist.SecondaryAction {...part} />
          </View>
        </View>
      </View>
    </Checklist.Container>
  );
});

/** Ties one venue card to the vote draft. */
export const WhereVoteRow = memo(function WhereVoteRow({
  row,
  canVote,
}: {
  row: WhereOptionRow;
  canVote: boolean;
}) {
  const navigation = useNavigation();
  // This is a new object on each render, so the callback below depends on the id text and keeps
  // its identity while the venue stays the same.
  const where = whereViewOf(row);
  // The card comes back without `disabled`, which is worked out below from the row's recorded
  // state, not from the look that ending the vote may give it.
  const { status, card } = useVoteCard(WHERE_KIND, where.id, row.state, canVote);
  const openVenue = useCallback(
    () => navigation.navigate(Routes.Venue, { venueId: where.id }),
    [navigation, where.id],
  );
  return (
    <WhereChecklist
      {...card}
      disabled={isWhereCardDisabled({ status, state: row.state, canVote })}
      venue={where}
      onPressCard={openVenue}
      testID={`Where-Card-${where.id}`}
    />
  );
});

/** The proposed venues of a Zuvo, as cards to pick from. */
export const WhereOptions = voteOptionList('WhereOptions', selectedZuvoWhereOptionsSelector, {
  // Joined to the Zuvo's id this gives keys such as `zuvo-x-venue-001`, so a venue may appear once
  // per Zuvo.
  keyOf: (row) => row.where.venueId,
  Row: WhereVoteRow,
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: space.xxs, gap: space.ms },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: radius.m },
  details: { flex: 1, paddingVertical: space.s, paddingRight: space.ms, gap: space.xxs },
});
