/*
 * Holds the Zuvo records in a normalised store, next to the draft of a new Zuvo, the current
 * selection, the check-ins and the home screen's content. Plain reducers edit the draft step by
 * step, while the extra reducers fold in the results of thunks. Fetched Zuvos are merged into the
 * records by id, and check-in replies are filtered for well-formed entries before they are kept.
 * When a session ends, one matcher drops the user's data and leaves shared content and layout in
 * place.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { convertDateToSelectedDateTime } from '@/services/constants';
import { sessionEnded } from '../auth/sessionEnded';
import { fetchCheckIn, fetchCheckIns } from '../checkIn/queries';
import { checkInThunk } from '../checkIn/thunks';
import { LoadingStatus, MapType } from '../enums';
import { setPreviewWhere, setSelectedZuvo, setWhereToNewZuvo } from './actions';
import { zuvoAdapter } from './adapter';
import {
  createNewZuvo,
  fetchBypassUsers,
  fetchMyZuvos,
  fetchRewardToggleFromCms,
  fetchZuvo,
  getBanners,
  getHomeCardInfo,
  initialFetchMyZuvos,
} from './thunks';
import type {
  BannerItem,
  CheckInRecord,
  HomeCardInfo,
  InvitedUser,
  NewZuvo,
  ZuvoEvent,
} from './types';
import { updateDateWithNewTime, updateTimeInWhenOption } from './when';

export { setPreviewWhere, setSelectedZuvo, setWhereToNewZuvo } from './actions';
export {
  selectAllZuvos,
  selectTotalZuvos,
  selectZuvoById,
  selectZuvoEntities,
  selectZuvoIds,
  zuvoAdapter,
} from './adapter';

/**
 * Extends the adapter's own state (`ids` and `entities`), which lets the adapter's functions work
 * on the slice state directly.
 */
export interface ZuvoSliceState extends ReturnType<typeof zuvoAdapter.getInitialState> {
  newZuvo?: NewZuvo;
  /**
   * An id only; the record is looked up among the adapter's entities and may not be there yet.
   */
  selectedZuvo?: string;
  previewWhere?: string[];
  checkIns: CheckInRecord[];
  /**
   * Shared by the creation of a Zuvo and the list fetches. A failure also returns it to Idle, so
   * it does not tell success from failure.
   */
  status: LoadingStatus;
  /** The user's own list has been fetched since the sign-in, so the held Zuvos include it. */
  listed: boolean;
  banners: BannerItem[];
  /** The phone numbers exempt from the check-in distance test; absent until fetched. */
  bypassUsers?: string[];
  checkingIn: string[];
  hasRewardToggleFromCms: boolean;
  homeCard: HomeCardInfo;
  mapType: MapType;
}

const initialHomeCard: HomeCardInfo = { hasCreatedEvent: true, lastCreatedEvent: '' };

export const initialZuvoState: ZuvoSliceState = zuvoAdapter.getInitialState({
  checkIns: [],
  status: LoadingStatus.Idle,
  listed: false,
  banners: [],
  checkingIn: [],
  hasRewardToggleFromCms: false,
  homeCard: initialHomeCard,
  mapType: MapType.hasBottomBarAndMeetHere,
});

export interface UpdateTimePayload {
  /** "yyyy-MM-dd" */
  date: string;
  /** "HH:mm" */
  time: string;
  /**
   * When true, `date` is ignored and each option is considered.
   */
  updateAll: boolean;
}

/**
 * Creates the new Zuvo on first use, so setters can run in whatever order the user fills in the
 * details. The returned object is the one held in the state, so assigning to it inside a reducer
 * changes the state.
 */
function draft(state: ZuvoSliceState): NewZuvo {
  state.newZuvo ??= {};
  return state.newZuvo;
}

/**
 * Removes each entry with this id, repeated ones included, and turns an absent list into an empty
 * one.
 */
function withoutProfile(users: InvitedUser[] | undefined, profileId: string): InvitedUser[] {
  return (users ?? []).filter((user) => user.userProfileId !== profileId);
}

/**
 * Checks just the ids that the duplicate test in `addCheckIns` reads. The null checks are needed
 * because `typeof null` is also 'object'.
 */
function isCheckInRecord(value: unknown): value is CheckInRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<CheckInRecord>;
  return (
    typeof record.eventId === 'string' &&
    typeof record.userProfile === 'object' &&
    record.userProfile !== null &&
    typeof record.userProfile.profileId === 'string'
  );
}

/**
 * Accepts a single record or a list. An undefined payload becomes `[undefined]`, which the filter
 * reduces to an empty list.
 */
function checkInRecordsOf(payload: unknown): CheckInRecord[] {
  const values = Array.isArray(payload) ? payload : [payload];
  return values.filter(isCheckInRecord);
}

/**
 * Adds the check-ins not held yet. A record counts as held only when it is the same
 * person's check-in on the same Zuvo, so another participant's check-in never hides
 * the user's own.
 */
function addCheckIns(state: ZuvoSliceState, payload: unknown) {
  // The test runs against the list as it grows, so a record repeated within one payload is also
  // added once.
  for (const record of checkInRecordsOf(payload)) {
    const held = state.checkIns.some(
      (checkIn) =>
        checkIn.eventId === record.eventId &&
        checkIn.userProfile.profileId === record.userProfile.profileId,
    );
    if (!held) state.checkIns.push(record);
  }
}

function stopCheckingIn(state: ZuvoSliceState, zuvoId: string) {
  state.checkingIn = state.checkingIn.filter((id) => id !== zuvoId);
}

/**
 * Drops everything that belongs to the user who is leaving; content and layout stay, the
 * check-in exemptions among them: they are the server's, not the user's.
 */
function forgetUser(state: ZuvoSliceState) {
  // Empties only the adapter's ids and entities, so the other user fields need their own resets
  // below.
  zuvoAdapter.removeAll(state);
  state.newZuvo = undefined;
  state.selectedZuvo = undefined;
  state.previewWhere = undefined;
  state.checkIns = [];
  state.homeCard = initialHomeCard;
  state.listed = false;
}

export const zuvoSlice = createSlice({
  name: 'zuvo',
  initialState: initialZuvoState,
  reducers: {
    clearZuvo: () => initialZuvoState,
    setMyZuvos(state, action: PayloadAction<ZuvoEvent[]>) {
      // Replaces the held records outright, whereas the fetched lists further down are merged in.
      zuvoAdapter.setAll(state, action.payload);
      state.listed = true;
    },
    removeZuvo(state, action: PayloadAction<string>) {
      zuvoAdapter.removeOne(state, action.payload);
    },
    removeSelectedZuvo(state) {
      state.selectedZuvo = undefined;
    },
    clearNewZuvo(state) {
      state.newZuvo = undefined;
    },
    addToNewZuvo(state, action: PayloadAction<Partial<NewZuvo>>) {
      // A shallow merge: a `whenOptions` in the payload replaces the whole list, without the
      // sorting that `setWhenToNewZuvo` does. Spreading an undefined draft is harmless and starts
      // a new one.
      state.newZuvo = { ...state.newZuvo, ...action.payload };
    },
    setTitleToNewZuvo(state, action: PayloadAction<string>) {
      draft(state).title = action.payload;
    },
    setDescriptionToNewZuvo(state, action: PayloadAction<string>) {
      draft(state).description = action.payload;
    },
    setWhenToNewZuvo(state, action: PayloadAction<Date[] | undefined>) {
      // An unreadable date has no ISO form; it is dropped rather than failing the reducer.
      const timestamps = (action.payload ?? [])
        .filter((date) => !Number.isNaN(date.getTime()))
        .map((date) => date.toISOString())
        .sort();
      // No usable date is stored as undefined, not as an empty list. The sort above is plain text
      // order, which matches time order because `toISOString` writes UTC in a fixed layout.
      draft(state).whenOptions =
        timestamps.length > 0 ? timestamps.map((timestamp) => ({ timestamp })) : undefined;
    },
    updateTimeToNewZuvo(state, action: PayloadAction<UpdateTimePayload>) {
      const options = state.newZuvo?.whenOptions;
      if (!options) return;
      const { date, time, updateAll } = action.payload;
      // Read once, so that all options are measured against the same instant.
      const now = Date.now();
      options.forEach((option, index) => {
        const candidate = updateDateWithNewTime(new Date(option.timestamp), time);
        const onThatDay =
          updateAll || convertDateToSelectedDateTime(option.timestamp).date === date;
        // Written as a negated `>=` so that an unreadable time, whose `getTime()` is NaN, is
        // refused as well; `< now` would let it through. At 18:00, a new time of 09:00 leaves
        // today's option alone but moves tomorrow's.
        if (!onThatDay || !(candidate.getTime() >= now)) return;
        const updated = updateTimeInWhenOption(option, time);
        if (updated) options[index] = updated;
      });
    },
    deleteWhenFromNewZuvo(state, action: PayloadAction<number>) {
      const zuvo = state.newZuvo;
      if (!zuvo) return;
      const options = [...(zuvo.whenOptions ?? [])];
      // `splice` counts a negative index from the end, so without this guard -1 would delete the
      // last date. An index past the end removes nothing.
      if (action.payload >= 0) options.splice(action.payload, 1);
      zuvo.whenOptions = options.length > 0 ? options : undefined;
    },
    deleteWhereFromNewZuvo(state, action: PayloadAction<string>) {
      const zuvo = state.newZuvo;
      if (!zuvo) return;
      // Leaves an empty list after the last venue goes, while the dates become undefined in the
      // same situation.
      zuvo.whereOptions = (zuvo.whereOptions ?? []).filter(
        (option) => option.venueId !== action.payload,
      );
    },
    setWhoToNewZuvo(state, action: PayloadAction<InvitedUser[]>) {
      draft(state).invitedUsers = action.payload;
    },
    addWhoToNewZuvo(state, action: PayloadAction<string>) {
      const zuvo = draft(state);
      // Appends without looking for the id, so inviting the same person twice gives two entries;
      // removal takes out both.
      zuvo.invitedUsers = [...(zuvo.invitedUsers ?? []), { userProfileId: action.payload }];
    },
    removeWhoFromNewZuvo(state, action: PayloadAction<string>) {
      const zuvo = draft(state);
      zuvo.invitedUsers = withoutProfile(zuvo.invitedUsers, action.payload);
    },
    deleteWhoFromNewZuvo(state, action: PayloadAction<string>) {
      const zuvo = draft(state);
      zuvo.invitedUsers = withoutProfile(zuvo.invitedUsers, action.payload);
    },
    setIsMeetHereNow(state, action: PayloadAction<boolean>) {
      draft(state).isMeetHereNow = action.payload;
    },
    removePreviewWhere(state) {
      state.previewWhere = undefined;
    },
    setmaptype(state, action: PayloadAction<MapType>) {
      state.mapType = action.payload;
    },
  },
  // The builder requires all `addCase` calls before the first `addMatcher`. For one action, the
  // matching case runs first and then each matcher that accepts it, in the order listed.
  extraReducers: (builder) => {
    builder
      .addCase(setSelectedZuvo, (state, action) => {
        // This action and the two after it are created in `./actions`, not generated by this
        // slice, so they are handled here.
        state.selectedZuvo = action.payload;
      })
      .addCase(setWhereToNewZuvo, (state, action) => {
        draft(state).whereOptions = action.payload;
      })
      .addCase(setPreviewWhere, (state, action) => {
        state.previewWhere = action.payload;
      })
      .addCase(createNewZuvo.pending, (state) => {
        state.status = LoadingStatus.Loading;
      })
      .addCase(createNewZuvo.fulfilled, (state, action) => {
        // Only the selection is set; the record itself is not stored here, so looking it up finds
        // nothing until a fetch brings it in.
        state.selectedZuvo = action.payload.eventId;
        state.status = LoadingStatus.Idle;
      })
      .addCase(createNewZuvo.rejected, (state) => {
        state.status = LoadingStatus.Idle;
      })
      .addCase(fetchZuvo.fulfilled, (state, action) => {
        // Merges over a held record field by field, so fields missing from this reply keep their
        // earlier values.
        zuvoAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchBypassUsers.fulfilled, (state, action) => {
        state.bypassUsers = action.payload;
      })
      .addCase(getBanners.fulfilled, (state, action) => {
        state.banners = action.payload.BannersPromptsList ?? [];
      })
      .addCase(getHomeCardInfo.fulfilled, (state, action) => {
        state.homeCard = action.payload;
      })
      .addCase(fetchRewardToggleFromCms.fulfilled, (state, action) => {
        // This only ever switches the toggle on; an empty reply leaves it as it was.
        if ((action.payload.EventBanners ?? []).length > 0) {
          state.hasRewardToggleFromCms = true;
        }
      })
      .addCase(fetchCheckIns.fulfilled, (state, action) => {
        // The list fetch replaces what is held, while the single fetch below adds to it.
        state.checkIns = checkInRecordsOf(action.payload);
      })
      .addCase(fetchCheckIn.fulfilled, (state, action) => {
        addCheckIns(state, action.payload);
      })
      .addCase(checkInThunk.pending, (state, action) => {
        // A pending action has no result yet, so the id comes from the thunk's argument.
        state.checkingIn.push(action.meta.arg.zuvoId);
      })
      .addCase(checkInThunk.fulfilled, (state, action) => {
        // The new check-in is added and the id unlisted in one action, so no state in between
        // shows neither of them.
        addCheckIns(state, action.payload);
        stopCheckingIn(state, action.meta.arg.zuvoId);
      })
      .addCase(checkInThunk.rejected, (state, action) => {
        stopCheckingIn(state, action.meta.arg.zuvoId);
      })
      .addMatcher(isAnyOf(initialFetchMyZuvos.pending, fetchMyZuvos.pending), (state) => {
        state.status = LoadingStatus.Loading;
      })
      .addMatcher(
        isAnyOf(initialFetchMyZuvos.fulfilled, fetchMyZuvos.fulfilled),
        (state, action) => {
          // Records absent from the reply stay, such as a Zuvo fetched singly by its id.
          zuvoAdapter.upsertMany(state, action.payload);
          state.status = LoadingStatus.Idle;
          state.listed = true;
        },
      )
      .addMatcher(isAnyOf(initialFetchMyZuvos.rejected, fetchMyZuvos.rejected), (state) => {
        // `listed` is left alone: a failed refresh does not undo an earlier successful fetch, and
        // a failed first fetch leaves it false.
        state.status = LoadingStatus.Idle;
      })
      .addMatcher(sessionEnded, forgetUser);
  },
});

export const {
  clearZuvo,
  setMyZuvos,
  removeZuvo,
  removeSelectedZuvo,
  clearNewZuvo,
  addToNewZuvo,
  setTitleToNewZuvo,
  setDescriptionToNewZuvo,
  setWhenToNewZuvo,
  updateTimeToNewZuvo,
  deleteWhenFromNewZuvo,
  deleteWhereFromNewZuvo,
  setWhoToNewZuvo,
  addWhoToNewZuvo,
  removeWhoFromNewZuvo,
  deleteWhoFromNewZuvo,
  setIsMeetHereNow,
  removePreviewWhere,
  setmaptype,
} = zuvoSlice.actions;

export const zuvoReducer = zuvoSlice.reducer;
