/*
 * Exercises the cover flag through the real store: a holder reads it while drawing and spends it
 * on unmount, and a second holder then sees the result.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setIsAdAlreadyShown } from '../store/slices/globalSlice';
import { store } from '../store/store';
import { useCoverAd } from './useCoverAd';

let due: boolean[];

function Home() {
  due.push(useCoverAd());
  return null;
}

const renderHome = () =>
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );

beforeEach(() => {
  due = [];
  // The store is shared by the tests here and unmounting sets the flag, so without this reset a
  // later test would start with the cover already spent.
  store.dispatch(setIsAdAlreadyShown(false));
});

describe('useCoverAd', () => {
  it('is due until its holder goes away, and not again in the same run', () => {
    const first = renderHome();
    expect(due).toEqual([true]);
    expect(store.getState().global.isAdAlreadyShown).toBe(false);

    // Unmounting runs the effect's cleanup, which is what sets the flag.
    first.unmount();
    expect(store.getState().global.isAdAlreadyShown).toBe(true);

    due = [];
    renderHome();
    expect(due).toEqual([false]);
  });

  it('ends as soon as the cover marks itself shown', () => {
    renderHome();
    act(() => {
      store.dispatch(setIsAdAlreadyShown(true));
    });
    expect(due).toEqual([true, false]);
  });
});
