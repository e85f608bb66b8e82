import { store } from './store';

describe('store', () => {
  it('holds one key per part, in order', () => {
    expect(Object.keys(store.getState())).toEqual(['api', 'article', 'auth', 'global', 'search']);
  });

  it('takes actions with values that are not serialisable without a warning', () => {
    store.dispatch({ type: 'test/withFunction', payload: () => undefined });
    expect(console.error).not.toHaveBeenCalled();
  });

  it('names plain actions "slice/action"', () => {
    store.dispatch({ type: 'search/setSearch', payload: 'hockey' });
    store.dispatch({ type: 'global/setIsAdAlreadyShown', payload: true });
    expect(store.getState().search.searchTerm).toBe('hockey');
    expect(store.getState().global.isAdAlreadyShown).toBe(true);
  });
});
