/*
 * Holds app content as one Redux slice that is replaced in a single step: `setData` returns its
 * payload as the new state, so nothing earlier is merged in and a caller must hand over every
 * field.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppConfig, Category, StoreLinks, StudyLink, SubCategory } from '../content/types';

export interface DataState {
  appVersion: string;
  categories: Category[];
  /**
   * Null in the initial state, so a reader must cope with having no configuration.
   */
  config: AppConfig | null;
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: StoreLinks;
}

export const initialDataState: DataState = {
  appVersion: '',
  categories: [],
  config: null,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { ios: '', android: '' },
};

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    // The part becomes the payload as a whole.
    setData: (_state, action: PayloadAction<DataState>) => action.payload,
  },
});

export const dataActions = dataSlice.actions;
export const dataReducer = dataSlice.reducer;
