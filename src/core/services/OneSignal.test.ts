/**
 * Checks which identifier and tag calls the push service passes on to the SDK, before and after it
 * is started. Each test loads a fresh service together with the SDK mock it talks to, runs one
 * action and compares the recorded calls of login, addTags and removeTags at once, so a call to
 * the wrong operation fails too.
 */
type Loaded = {
  OneSignal: typeof import('./OneSignal').OneSignal;
  sdk: typeof import('../../../test/mocks/onesignal').OneSignal;
};

/** The seam and the SDK mock of one fresh run of the app. */
function load(): Loaded {
  // The assertion mark is needed because TypeScript cannot tell that isolateModules runs its
  // callback before returning.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const seam = require('./OneSignal') as typeof import('./OneSignal');
    loaded = {
      OneSignal: seam.OneSignal,
      sdk: require('react-native-onesignal').OneSignal,
    };
  });
  return loaded;
}

const sdkCalls = (sdk: Loaded['sdk']) => ({
  login: sdk.login.mock.calls,
  addTags: sdk.User.addTags.mock.calls,
  removeTags: sdk.User.removeTags.mock.calls,
});

describe('OneSignal', () => {
  // A fresh load starts with the flag false, so these valid arguments are stopped by that alone.
  it('passes nothing on while the service is not started', () => {
    const { OneSignal, sdk } = load();
    OneSignal.setExternalUserId('lecteur@ostrelle.ca');
    OneSignal.sendTags({ Sports: '1' });
    OneSignal.deleteTags(['Sports']);

    expect(sdkCalls(sdk)).toEqual({ login: [], addTags: [], removeTags: [] });
  });

  it.each([
    [
      'an e-mail as external identifier',
      (push: Loaded['OneSignal']) => push.setExternalUserId('lecteur@ostrelle.ca'),
      { login: [['lecteur@ostrelle.ca']], addTags: [], removeTags: [] },
    ],
    [
      'no empty external identifier',
      (push: Loaded['OneSignal']) => push.setExternalUserId(''),
      { login: [], addTags: [], removeTags: [] },
    ],
    [
      'tags',
      (push: Loaded['OneSignal']) => push.sendTags({ Sports: '1', Culture: '1' }),
      { login: [], addTags: [[{ Sports: '1', Culture: '1' }]], removeTags: [] },
    ],
    [
      'no empty tag record',
      (push: Loaded['OneSignal']) => push.sendTags({}),
      { login: [], addTags: [], removeTags: [] },
    ],
    [
      'tag deletions, even of none',
      (push: Loaded['OneSignal']) => {
        push.deleteTags(['Sports']);
        // Unlike an empty tag record, an empty list of names is still passed on, hence the second
        // recorded call.
        push.deleteTags([]);
      },
      { login: [], addTags: [], removeTags: [[['Sports']], [[]]] },
    ],
  ])('once started, passes on %s', (_case, act, expected) => {
    const { OneSignal, sdk } = load();
    OneSignal.init();
    act(OneSignal);
    expect(sdkCalls(sdk)).toEqual(expected);
  });
});
