/*
 * Stores lists of tags and tag types together with the picks made from them. The two setters
 * replace a whole list, picks append to a selection and removals filter it. A selection is
 * undefined until the first pick and becomes undefined again when a removal empties it or it is
 * cleared.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Tag {
  id: string;
}

export interface TagType {
  type: string;
}

export interface TagState {
  byType: TagType[];
  all: Tag[];
  selectedTags?: Tag[];
  selectedTypes?: TagType[];
}

const initialState: TagState = {
  byType: [],
  all: [],
};

export const tagSlice = createSlice({
  name: 'tag',
  initialState,
  reducers: {
    setByType(state, action: PayloadAction<TagType[]>) {
      state.byType = action.payload;
    },
    setAll(state, action: PayloadAction<Tag[]>) {
      state.all = action.payload;
    },
    selectTag(state, action: PayloadAction<Tag>) {
      // Appends without looking for the tag, so a repeat is kept; a missing list counts as empty
      // on the first pick.
      state.selectedTags = [...(state.selectedTags ?? []), action.payload];
    },
    selectType(state, action: PayloadAction<TagType>) {
      state.selectedTypes = [...(state.selectedTypes ?? []), action.payload];
    },
    removeFromSelectedTags(state, action: PayloadAction<Tag>) {
      if (!state.selectedTags) {
        return;
      }
      // Compares ids, not objects, so every copy of the tag goes at once.
      const rest = state.selectedTags.filter((tag) => tag.id !== action.payload.id);
      state.selectedTags = rest.length > 0 ? rest : undefined;
    },
    removeFromSelectedTypes(state, action: PayloadAction<TagType>) {
      if (!state.selectedTypes) {
        return;
      }
      const rest = state.selectedTypes.filter((type) => type.type !== action.payload.type);
      state.selectedTypes = rest.length > 0 ? rest : undefined;
    },
    clearSelectedTags(state) {
      state.selectedTags = undefined;
    },
    clearSelectedTypes(state) {
      state.selectedTypes = undefined;
    },
  },
});

export const {
  setByType,
  setAll,
  selectTag,
  selectType,
  removeFromSelectedTags,
  removeFromSelectedTypes,
  clearSelectedTags,
  clearSelectedTypes,
} = tagSlice.actions;
export const tagReducer = tagSlice.reducer;
