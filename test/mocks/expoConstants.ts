// expo-constants at its seam: the build's `extra` comes from the test build configuration.
const Constants = {
  get expoConfig() {
    const { buildVars, settings } = globalThis.__testBuildConfig;
    return { name: 'test', slug: 'test', extra: { buildVars, settings } };
  },
};

export default Constants;
