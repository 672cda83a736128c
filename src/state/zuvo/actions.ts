import { createAction } from '@reduxjs/toolkit';

import type { WhereOptionEntry } from './types';

// Plain Zuvo actions that thunks of other slices dispatch; the Zuvo slice reacts to them.
export const setSelectedZuvo = createAction<string>('zuvo/setSelectedZuvo');
export const setWhereToNewZuvo = createAction<WhereOptionEntry[]>('zuvo/setWhereToNewZuvo');
export const setPreviewWhere = createAction<string[]>('zuvo/setPreviewWhere');
