// React Native's Linking at its seam: listeners are kept, so a test can deliver an address to
// every one of them (the navigation container's and the app's), and the launch address is set
// per test.
type Listener = (event: { url: string }) => void;

type LinkingState = { listeners: Set<Listener>; initialURL: string | null };

declare global {
  var __linkingMock: LinkingState | undefined;
}

// On globalThis, so a module registry opened afresh (a new run of the app) shares it.
const state: LinkingState = (globalThis.__linkingMock ??= { listeners: new Set(), initialURL: null });
const { listeners } = state;

const Linking = {
  openURL: jest.fn((_url: string) => Promise.resolve(true)),
  canOpenURL: jest.fn((_url: string) => Promise.resolve(true)),
  openSettings: jest.fn(() => Promise.resolve()),
  sendIntent: jest.fn(() => Promise.resolve()),
  getInitialURL: jest.fn(() => Promise.resolve(state.initialURL)),
  addEventListener: jest.fn((type: string, listener: Listener) => {
    if (type === 'url') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};

export const linkingMock = {
  /** Delivers an address as the platform does while the app runs. */
  deliver(url: string): void {
    for (const listener of [...listeners]) listener({ url });
  },
  /** The address the app is launched with (null: none), until reset. */
  launchWith(url: string | null): void {
    state.initialURL = url;
  },
  listenerCount: () => listeners.size,
  reset(): void {
    state.initialURL = null;
  },
};

export default Linking;
