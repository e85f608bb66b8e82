/*
 * Keeps the current search term: setSearch stores the text unchanged, and resetSearch returns the
 * initial state, where null stands for no term.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SearchState = {
  searchTerm: string | null;
};

const initialState: SearchState = { searchTerm: null };

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSearch(state, action: PayloadAction<string>) {
      state.searchTerm = action.payload;
    },
    resetSearch: () => initialState,
  },
});

export const { setSearch, resetSearch } = searchSlice.actions;

export const searchReducer = searchSlice.reducer;
