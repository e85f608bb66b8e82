// React Native's platform constants as a device reports them. The preset answers version
// 1000.0.0, which sends libraries that branch on the version (the drawer) down paths that no
// device on this React Native takes.
type Constants = { [name: string]: unknown };
type PlatformConstants = { getConstants(): Constants };

const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);

/** The preset's module of that platform, reporting the installed React Native version. */
export function withInstalledVersion(actualPath: string): { __esModule: true; default: PlatformConstants } {
  const actual = jest.requireActual<{ default: PlatformConstants }>(actualPath).default;
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({
        ...actual.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: null },
      }),
    },
  };
}
