/*
 * Checks what sets a development build apart from any other, and what a config may reveal. The
 * build's and the app's forms of the identifier rule get the same inputs, so they cannot drift
 * apart unnoticed. The two config plugins are applied to a small config made anew for each call,
 * and the tests then read what is left on it: plugin history, fields and mods. No prebuild runs;
 * the last test calls a mod by hand.
 */
import type { ExpoConfig } from 'expo/config';

import { isDevBuild } from '../src/core/utils/devBuild';
import { bundleIdentifierOf } from './buildEnv';
import { isDevBundleIdentifier } from './devBuild';

/**
 * Loaded with require, so this cast is the only signature the tests check calls against; the plist
 * helper hangs on the plugin function itself.
 */
const withDevelopmentClient = require('../plugins/withDevelopmentClient') as ((
  config: ExpoConfig,
  props: { devBuild: boolean },
) => ExpoConfig) & {
  withoutDevelopmentSettings: (plist: Record<string, unknown>, bundleId?: string) => Record<string, unknown>;
};
const withNativeOnlySettings = require('../plugins/withNativeOnlySettings') as (
  config: ExpoConfig,
  settings: {
    ios: { googleServicesFile?: string; appleTeamId?: string };
    android: { googleServicesFile?: string };
    plugins: unknown[];
  },
) => ExpoConfig;

/**
 * Platform first, then mod name, as in mods.ios.dangerous.
 */
type Mods = Record<string, Record<string, (config: object) => Promise<ExpoConfig>>>;

// Plugins record themselves on the config they are given: a fresh one each time.
const base = (): ExpoConfig => ({
  name: 'Ostrelle',
  slug: 'kelmora-ostrelle',
  ios: { bundleIdentifier: 'ca.kelmora.ostrelle' },
  android: { package: 'ca.kelmora.ostrelle' },
  _internal: { projectRoot: __dirname },
});

describe('development builds', () => {
  // The match is a lower-cased substring, not a dot-separated part: "ostrelleDevelop" counts. Null
  // is treated like an empty identifier.
  it.each([
    ['ca.kelmora.ostrelle.dev', true],
    ['ca.kelmora.DEV.ostrelle', true],
    ['ca.kelmora.ostrelleDevelop', true],
    ['ca.kelmora.ostrelle', false],
    ['', false],
    [null, false],
  ])('%p is a development build: %p (the same rule for the build and the app)', (id, dev) => {
    expect(isDevBundleIdentifier(id)).toBe(dev);
    expect(isDevBuild(id)).toBe(dev);
  });

  it("defaults to the site's development identifier; APP_BUNDLE_ID names another", () => {
    expect(bundleIdentifierOf({ website_id: 'brivane' })).toBe('ca.kelmora.brivane.dev');
    expect(bundleIdentifierOf({ website_id: 'brivane', APP_BUNDLE_ID: 'ca.kelmora.brivane' })).toBe(
      'ca.kelmora.brivane',
    );
  });
});

describe('the development client', () => {
  const history = (config: ExpoConfig) => Object.keys(config._internal?.pluginHistory ?? {});

  it('is applied in a development build', () => {
    expect(history(withDevelopmentClient(base(), { devBuild: true }))).toContain('expo-dev-client');
  });

  it("never runs in another build: its plugins count as applied, so prebuild's own are skipped", () => {
    const config = withDevelopmentClient(base(), { devBuild: false });
    // Key order is insertion order, so this also fixes the order in which the three are recorded.
    expect(history(config)).toEqual(['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu']);
    expect(config._internal?.pluginHistory?.['expo-dev-client'].version).toBe('not in this build');
  });

  it('takes the local-network exception and the bundle-identifier scheme out of the iOS settings', () => {
    const plist = {
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      CFBundleURLTypes: [
        { CFBundleURLSchemes: ['ostrelle', 'ca.kelmora.ostrelle'] },
        { CFBundleURLSchemes: ['ca.kelmora.ostrelle'] },
        { CFBundleURLSchemes: ['fb123'] },
      ],
    };
    // The first URL type keeps its other scheme; the second held only the bundle identifier and is
    // dropped whole, not left empty.
    expect(withDevelopmentClient.withoutDevelopmentSettings(plist, 'ca.kelmora.ostrelle')).toEqual({
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['ostrelle'] }, { CFBundleURLSchemes: ['fb123'] }],
    });
  });
});

describe('native-only settings', () => {
  const SETTINGS = {
    ios: { googleServicesFile: '/machine/GoogleService-Info.plist', appleTeamId: 'TEAM123' },
    android: { googleServicesFile: '/machine/google-services.json' },
  };

  it('leaves neither the fields nor the plugins with their options in the config', () => {
    const seen: ExpoConfig[] = [];
    // Puts only the token's length in the name: "secret-token" has 12 characters, hence "Ostrelle
    // 12". The options' arrival is proved without copying the secret into the config.
    const plugin = (config: ExpoConfig, props: { clientToken: string }) => {
      seen.push(config);
      return { ...config, name: `${config.name} ${props.clientToken.length}` };
    };
    const config = withNativeOnlySettings(base(), {
      ...SETTINGS,
      plugins: [[plugin, { clientToken: 'secret-token' }]],
    });
    // The plugin was applied, with the fields in view.
    expect(config.name).toBe('Ostrelle 12');
    // The recorded config is held by reference, so stripping the fields from that same ios object
    // afterwards would fail here.
    expect(seen[0].ios).toMatchObject(SETTINGS.ios);
    expect(config.plugins).toBeUndefined();
    expect(config.ios).toEqual({ bundleIdentifier: 'ca.kelmora.ostrelle' });
    expect(config.android).toEqual({ package: 'ca.kelmora.ostrelle' });
    // The mods are set apart because they are what brings the settings back, as the next test
    // shows.
    const { mods: _mods, ...rest } = config as ExpoConfig & { mods?: unknown };
    expect(JSON.stringify(rest)).not.toMatch(/secret-token|TEAM123|\/machine\//);
  });

  it.each(['ios', 'android'] as const)(
    "puts them back for the native steps of %s, in the platform's first step",
    async (platform) => {
      const config = withNativeOnlySettings(base(), { ...SETTINGS, plugins: [] });
      const mods = (config as ExpoConfig & { mods: Mods }).mods;
      // The identity nextMod ends the chain, so the result is the config as this step hands it on.
      const modded = await mods[platform].dangerous({
        ...config,
        modRequest: { platform, nextMod: (next: ExpoConfig) => next },
      });
      expect(modded[platform]).toMatchObject(SETTINGS[platform]);
    },
  );
});
