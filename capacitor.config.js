// @ts-check
// The native phone shell's settings, read from the environment each time a Capacitor command
// runs (npm run android:sync). `npx cap sync` writes them into the Android project, whose Gradle
// build takes the app id, the app name and the ads app id from there.
//
// Plain JavaScript: the Capacitor command line reads a TypeScript config only through the
// TypeScript 5 compiler's programming interface, which our TypeScript 7 no longer has.

export const DEFAULT_APP_ID = 'com.rqntolvane.game';
export const DEFAULT_APP_NAME = 'R.Q.N. Tolvane';
/** The ads SDK's public sample app id: it is served test videos only and never earns anything. */
export const TEST_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

/**
 * @typedef {object} NativeSettings
 * @property {string} [RQN_APP_ID] the app's id on the device and in the store (Android's application id)
 * @property {string} [RQN_APP_NAME] the name under the launcher icon
 * @property {string} [RQN_AD_APP_ID] the app id of the game's advertising account, read by the ads SDK from the Android manifest
 * @property {string} [RQN_OUT_DIR] the production build folder, as for `npm run build`
 */

const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const AD_APP_ID = /^ca-app-pub-\d+~\d+$/;

/**
 * A setting's value, or the default when it is absent or blank.
 * @param {string | undefined} value
 * @param {string} fallback
 */
function setting(value, fallback) {
  const v = value?.trim();
  return v ? v : fallback;
}

/**
 * @param {NativeSettings} env
 * @returns {import('@capacitor/cli').CapacitorConfig}
 */
export function capacitorConfig(env) {
  const appId = setting(env.RQN_APP_ID, DEFAULT_APP_ID);
  const adAppId = setting(env.RQN_AD_APP_ID, TEST_AD_APP_ID);
  // A wrong id would only show later, as a Gradle failure or a crash of the ads SDK at launch.
  if (!APP_ID.test(appId)) throw new Error(`RQN_APP_ID "${appId}" is not an app id: two or more dot-separated names such as com.example.game.`);
  if (!AD_APP_ID.test(adAppId)) throw new Error(`RQN_AD_APP_ID "${adAppId}" is not an ads app id of the form ca-app-pub-<digits>~<digits>.`);
  return {
    appId,
    appName: setting(env.RQN_APP_NAME, DEFAULT_APP_NAME),
    webDir: setting(env.RQN_OUT_DIR, 'dist'),
    plugins: {
      // Not read by the plugin itself: android/app/build.gradle puts it into the manifest.
      AdMob: { appId: adAppId },
    },
  };
}

const config = capacitorConfig(process.env);

// The command line loads this file with require(): this name makes the config what it gets.
export { config as 'module.exports' };
