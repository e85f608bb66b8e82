/*
 * Checks the build without an ad unit: the hook is given a null unit, and neither an advertisement
 * nor a show may follow.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { adMock } from '../../../test/mocks/googleMobileAds';
import { setIsAdAlreadyShown } from '../../core/store/slices/globalSlice';
import { store } from '../../core/store/store';
import { PostSplashScreen } from './PostSplashScreen';

// The test build has no app-open ad unit, as the default build.
describe('PostSplashScreen without an ad unit', () => {
  it('creates no advertisement at all', async () => {
    store.dispatch(setIsAdAlreadyShown(false));
    render(
      <Provider store={store}>
        <PostSplashScreen />
      </Provider>,
    );
    // Lets the tracking read and the effects it triggers finish, so the absence checks below are
    // not made too early.
    await act(async () => {});
    expect(adMock.options.at(-1)).toEqual({ adUnitId: null, autoLoad: false });
    expect(adMock.created).toEqual([]);
    expect(adMock.show).not.toHaveBeenCalled();
  });
});
