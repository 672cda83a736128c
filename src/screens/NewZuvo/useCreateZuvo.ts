import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/lib/navigation/routes';
import {
  getNewZuvoWhenOptions,
  getPageCategory,
  getUserType,
  getZuvoWhereOptions,
  track,
  type EventPayload,
} from '@/services/tracking';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { profileUserUIDSelector } from '@/state/profile/slice';
import { clearSelectedVenues } from '@/state/venue/slice';
import { createNewZuvo, fetchMyZuvos, fetchZuvo } from '@/state/zuvo/thunks';
import { clearNewZuvo, setSelectedZuvo } from '@/state/zuvo/slice';
import type { NewZuvo } from '@/state/zuvo/types';

/** The routes of the flow that make no sense to go back to once the Zuvo exists. */
const DROPPED_ROUTES: readonly string[] = [Routes.What, Routes.Map, Routes.When];

export interface CreateOptions {
  /** The draft as the user built it, for the analytics event (its dates, not the body's). */
  draft: NewZuvo;
  /** Sends "zuvo_create_what_submit"; the meet-here-now road sends it only for drafts with dates. */
  trackSubmit: boolean;
  descriptionModified: boolean;
  hasSelectedFriend: boolean;
  isMeetHereNow?: boolean;
}

function submitPayload(
  draft: NewZuvo,
  eventId: string | undefined,
  descriptionModified: boolean,
): EventPayload<'zuvo_create_what_submit'> {
  const venueIds = (draft.whereOptions ?? [])
    .map((option) => option.venueId)
    .filter(Boolean)
    .sort();
  // The dates go as records, as the analytics reports expect them.
  const payload: Record<string, unknown> = {
    user_type: getUserType(getPageCategory(Routes.What), true),
    page_category: getPageCategory(Routes.AnswerZuvo),
    page_name: Routes.AnswerZuvo,
    ...Object.assign({}, ...getNewZuvoWhenOptions(draft.whenOptions)),
    ...Object.assign(
      {},
      ...getZuvoWhereOptions(
        'zuvo_create_where_option',
        venueIds.map((venueId) => ({ state: 'pending', venueId })),
      ),
    ),
    zuvo_when_total_options: draft.whenOptions?.length ?? 0,
    zuvo_where_total_options: venueIds.length,
    zuvo_title_modified: true,
    zuvo_description_modified: descriptionModified,
    zuvo_create_options_modified: false,
    zuvo_id: eventId,
  };
  return payload as EventPayload<'zuvo_create_what_submit'>;
}

/**
 * Posts a new Zuvo and moves on to sharing it. The callers run it from a press guarded by
 * `useOnePress`, so a press while a post runs does nothing; once the server has the Zuvo,
 * the draft goes and the flow never posts it again, whatever the refetches after it do (the
 * share step fetches a missing record again).
 */
export function useCreateZuvo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profileId = useAppSelector(profileUserUIDSelector);

  const create = useCallback(
    async (body: NewZuvo, options: CreateOptions): Promise<boolean> => {
      const outcome = await dispatch(createNewZuvo(body));
      // The error slice has shown why; the draft stays for another try.
      if (!createNewZuvo.fulfilled.match(outcome)) return false;
      const { eventId } = outcome.payload;
      if (options.trackSubmit) {
        await track(
          'zuvo_create_what_submit',
          submitPayload(options.draft, eventId, options.descriptionModified),
        );
      }
      if (eventId && profileId) {
        await dispatch(fetchMyZuvos());
        await dispatch(fetchZuvo(eventId));
        dispatch(setSelectedZuvo(eventId));
      }
      navigation.dispatch((state) => {
        const routes = state.routes.filter((route) => !DROPPED_ROUTES.includes(route.name));
        return CommonActions.reset({ ...state, routes, index: 0 });
      });
      navigation.navigate(Routes.WhatShare, {
        hasSelectedFriend: options.hasSelectedFriend,
        ...(options.isMeetHereNow !== undefined ? { isMeetHereNow: options.isMeetHereNow } : {}),
      });
      dispatch(clearNewZuvo());
      dispatch(clearSelectedVenues());
      return true;
    },
    [dispatch, navigation, profileId],
  );

  return { create };
}
