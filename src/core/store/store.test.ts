/*
 * Checks the app's shared store as it is assembled: its state keys, its action names and its
 * development checks. The tests all use the same store instance, so state left by one is still
 * there for the next.
 */
import { store } from './store';

describe('store', () => {
  it('holds one key per part, in order', () => {
    expect(Object.keys(store.getState())).toEqual(['api', 'article', 'auth', 'global', 'search']);
  });

  it('takes actions with values that are not serialisable without a warning', () => {
    // A function cannot be serialised, so this would log an error if the serialisable check were
    // on.
    store.dispatch({ type: 'test/withFunction', payload: () => undefined });
    expect(console.error).not.toHaveBeenCalled();
  });

  it('names plain actions "slice/action"', () => {
    store.dispatch({ type: 'search/setSearch', payload: 'hockey' });
    store.dispatch({ type: 'global/setIsAdAlreadyShown', payload: true });
    expect(store.getState().search.searchTerm).toBe('hockey');
    expect(store.getState().global.isAdAlreadyShown).toBe(true);
  });

  describe('development checks', () => {
    // Every clock reading 100 ms after the one before: each check looks as slow as on a busy machine.
    const slowClock = () => {
      let now = Date.now();
      // Each reading is 100 ms later than the last, so any span between two readings measures at
      // least 100 ms.
      return jest.spyOn(Date, 'now').mockImplementation(() => (now += 100));
    };

    it('stay quiet about their time under the test runner', () => {
      const clock = slowClock();
      try {
        store.dispatch({ type: 'search/setSearch', payload: 'lent' });
      } finally {
        // Restored in finally, so a throwing dispatch cannot leave the false clock to later tests.
        clock.mockRestore();
      }
      expect(console.warn).not.toHaveBeenCalled();
    });

    it('still run on every dispatch', () => {
      const clock = slowClock();
      try {
        store.dispatch({ type: 'search/resetSearch' });
        // The mutation check times itself before and after the reducers.
        expect(clock.mock.calls.length).toBeGreaterThanOrEqual(4);
      } finally {
        clock.mockRestore();
      }
    });
  });
});
