/*
 * Calls the search reducer directly, without a store, and pins the action type strings, which can
 * also be dispatched as plain objects.
 */
import { resetSearch, searchReducer, setSearch } from './searchSlice';

describe('search slice', () => {
  it('sets the term and resets it to null', () => {
    const searching = searchReducer(undefined, setSearch('hockey'));
    expect(searching).toEqual({ searchTerm: 'hockey' });
    expect(searchReducer(searching, resetSearch())).toEqual({ searchTerm: null });
  });

  it('names its actions after the slice', () => {
    expect([setSearch.type, resetSearch.type]).toEqual(['search/setSearch', 'search/resetSearch']);
  });
});
