/*
 * Keeps the loaded promotions, the name of the one to show, a popup flag and the chosen promotion
 * types. The name is stored as given and matched against the list only when
 * selectPromotionFromNameSelector runs, so name and list may arrive in either order. The types are
 * held twice: clicks change the edited list, and applying copies it to the applied one.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import { getActivePromotions } from './thunks';
import { defaultPromotion, type Promotion } from './types';

export interface PromotionsState {
  activePromotions: Promotion[];
  /** The promotion to show, by name; links and cards may write blanks as hyphens. */
  nameSelected: string;
  isShowedPopupPromotion: boolean;
  /**
   * The applied filter; clicks leave it alone.
   */
  promotionTypeSelected: string[];
  /**
   * The filter being edited, which may differ from the applied one until it is applied or cleared.
   */
  tempPromotionTypeSelected: string[];
  /**
   * Turns true on the first successful load, even an empty one, so an empty list can be told from
   * one not yet loaded.
   */
  fetchedPromotion: boolean;
}

const initialState: PromotionsState = {
  activePromotions: [],
  nameSelected: '',
  isShowedPopupPromotion: false,
  promotionTypeSelected: [],
  tempPromotionTypeSelected: [],
  fetchedPromotion: false,
};

export const promotionsSlice = createSlice({
  name: 'promotions',
  initialState,
  reducers: {
    setSelectedPromotionName(state, action: PayloadAction<string>) {
      state.nameSelected = action.payload;
    },
    setIsShowedPopupPromotion(state, action: PayloadAction<boolean>) {
      state.isShowedPopupPromotion = action.payload;
    },
    // Toggles a name in the edited list: a second click on it takes it out again.
    clickPromotionType(state, action: PayloadAction<string>) {
      const name = action.payload;
      if (state.tempPromotionTypeSelected.includes(name)) {
        state.tempPromotionTypeSelected = state.tempPromotionTypeSelected.filter((n) => n !== name);
      } else {
        state.tempPromotionTypeSelected.push(name);
      }
    },
    applyTempToMainPromotionType(state) {
      state.promotionTypeSelected = [...state.tempPromotionTypeSelected];
    },
    // Discards unapplied clicks by going back to the applied list, so the result is empty only
    // when nothing is applied.
    clearTempPromotionTypeSelected(state) {
      state.tempPromotionTypeSelected = [...state.promotionTypeSelected];
    },
    resetAllPromotionType(state) {
      state.promotionTypeSelected = [];
      state.tempPromotionTypeSelected = [];
    },
    // Sets both lists, so a later clearTempPromotionTypeSelected cannot undo the choice.
    setPromotionTypes(state, action: PayloadAction<string[]>) {
      state.promotionTypeSelected = [...action.payload];
      state.tempPromotionTypeSelected = [...action.payload];
    },
  },
  extraReducers: (builder) => {
    // A pending or failed load has no case here and leaves the last list and the flag as they
    // were. A successful one replaces the list whole.
    builder.addCase(getActivePromotions.fulfilled, (state, action) => {
      state.activePromotions = action.payload;
      state.fetchedPromotion = true;
    });
  },
});

export const {
  setSelectedPromotionName,
  setIsShowedPopupPromotion,
  clickPromotionType,
  applyTempToMainPromotionType,
  clearTempPromotionTypeSelected,
  resetAllPromotionType,
  setPromotionTypes,
} = promotionsSlice.actions;
export const promotionsReducer = promotionsSlice.reducer;

/**
 * The promotion of that name. Links and notifications write names loosely: with hyphens for
 * blanks, in another letter case, or as the promotion's URL segment. The exact name wins, so
 * a name that itself holds a hyphen is found too.
 */
export function findPromotionByName(promotions: Promotion[], name: string): Promotion | undefined {
  const wanted = name.trim();
  // Stops blank names early; otherwise a record with an empty name would match.
  if (!wanted) return undefined;
  // Turns "Two-For-One" into "two for one". A missing text counts as empty.
  const loose = (text: string | undefined) => (text ?? '').trim().replace(/-/g, ' ').toLowerCase();
  const wantedLoose = loose(wanted);
  // Each pass searches the whole list before a looser one starts, so an exact match late in the
  // list beats a loose one near its top. Within a pass the first entry wins.
  return (
    promotions.find((promotion) => promotion.PromotionName === wanted) ??
    promotions.find((promotion) => promotion.PromotionName === wanted.replace(/-/g, ' ')) ??
    promotions.find((promotion) => loose(promotion.PromotionName) === wantedLoose) ??
    promotions.find(
      (promotion) => !!promotion.UrlSegment && loose(promotion.UrlSegment) === wantedLoose,
    )
  );
}

/** Whether a venue's `activePromotionName` names this promotion; case does not count. */
export function isPromotionOfVenue(promotion: Promotion, activePromotionName?: string): boolean {
  return (
    !!activePromotionName &&
    !!promotion.FilterName &&
    promotion.FilterName.toLowerCase() === activePromotionName.toLowerCase()
  );
}

export const activePromotionsSelector = (state: RootState) => state.promotions.activePromotions;
const nameSelectedSelector = (state: RootState) => state.promotions.nameSelected;

/**
 * Memoised on the list and the name, so the search is not repeated when other state changes. An
 * unmatched name gives the one shared default object.
 */
export const selectPromotionFromNameSelector = createSelector(
  [activePromotionsSelector, nameSelectedSelector],
  (promotions, name) => findPromotionByName(promotions, name) ?? defaultPromotion,
);
export const selectIsShowedPopupPromotionSelector = (state: RootState) =>
  state.promotions.isShowedPopupPromotion;
export const promotionsTypeSelectedSelector = (state: RootState) =>
  state.promotions.promotionTypeSelected;
export const tempPromotionsTypeSelectedSelector = (state: RootState) =>
  state.promotions.tempPromotionTypeSelected;
export const selectFetchedPromotionSelector = (state: RootState) =>
  state.promotions.fetchedPromotion;
