/*
 * Checks three things about the native shell: how environment variables become settings, how
 * malformed ids are refused, and what Capacitor's own loader ends up with. The first two call
 * capacitorConfig with small literal environments, so they don't depend on the machine's
 * variables. The loader check needs a second Node process, because the config module reads
 * process.env once, as it is loaded. The last block compares package.json with the committed
 * Gradle files, by paths relative to the project root, so the tests must be started there.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { capacitorConfig, DEFAULT_APP_ID, DEFAULT_APP_NAME, TEST_AD_APP_ID } from './capacitor.config.js';

const OWN_AD_APP_ID = 'ca-app-pub-1234567890123456~0987654321';

/** What the shell's settings come to: the app's id and name, the web folder, the ads app id. */
function settingsOf(env: Record<string, string>) {
  const c = capacitorConfig(env);
  return { appId: c.appId, appName: c.appName, webDir: c.webDir, adAppId: c.plugins?.AdMob?.appId };
}

const DEFAULTS = { appId: DEFAULT_APP_ID, appName: DEFAULT_APP_NAME, webDir: 'dist', adAppId: TEST_AD_APP_ID };

describe('the native shell settings', () => {
  // Blank counts as absent because values are trimmed first: two spaces become an empty string and
  // give the default, while ' org.example.cases ' loses its outer spaces and passes the id
  // pattern.
  it.each([
    [{}, DEFAULTS],
    [{ RQN_APP_ID: '', RQN_APP_NAME: '  ', RQN_AD_APP_ID: ' ' }, DEFAULTS],
    [
      { RQN_APP_ID: ' org.example.cases ', RQN_APP_NAME: 'Casos Tolvane', RQN_AD_APP_ID: OWN_AD_APP_ID, RQN_OUT_DIR: 'build/web' },
      { appId: 'org.example.cases', appName: 'Casos Tolvane', webDir: 'build/web', adAppId: OWN_AD_APP_ID },
    ],
  ])('%o gives %o', (env, want) => {
    expect(settingsOf(env)).toEqual(want);
  });

  // In order: no dot, so only one name; a second name that starts with a digit; a slash where the
  // ads id needs a tilde.
  it.each([
    [{ RQN_APP_ID: 'tolvane' }, /RQN_APP_ID "tolvane"/],
    [{ RQN_APP_ID: 'com.9lives.game' }, /RQN_APP_ID/],
    [{ RQN_AD_APP_ID: 'ca-app-pub-1234567890123456/0987654321' }, /RQN_AD_APP_ID/],
  ])('refuses %o, naming the setting', (env, message) => {
    expect(() => capacitorConfig(env)).toThrow(message);
  });

  it('are what the Capacitor command line reads, so a sync writes the ads app id for the Android build', () => {
    const load = "require('@capacitor/cli/dist/config.js').loadConfig().then((c) => console.log(JSON.stringify(c.app.extConfig)))";
    // The named variables come after the spread, so they win over the same ones in the caller's
    // shell. The two empty ones must come out as defaults.
    const run = spawnSync(process.execPath, ['-e', load], {
      encoding: 'utf8',
      env: { ...process.env, RQN_APP_ID: 'org.example.cases', RQN_APP_NAME: '', RQN_AD_APP_ID: OWN_AD_APP_ID, RQN_OUT_DIR: '' },
    });
    // Comes before the parsing so that a child that failed shows its own error text, not a JSON
    // syntax error.
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toEqual({ appId: 'org.example.cases', appName: DEFAULT_APP_NAME, webDir: 'dist', plugins: { AdMob: { appId: OWN_AD_APP_ID } } });
  });
});

describe('the committed Android project', () => {
  it('builds in every native plugin the game depends on, as a sync writes it', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
    // The core library and the Android platform share the name prefix but are not plugins, so they
    // get no check here.
    const plugins = Object.keys(pkg.dependencies).filter((name) => /^@capacitor(-community)?\//.test(name) && !['@capacitor/core', '@capacitor/android'].includes(name));
    const gradleName = (name: string) => name.replace(/^@/, '').replace('/', '-');
    const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
    const build = readFileSync('android/app/capacitor.build.gradle', 'utf8');
    // With an empty list the loop below would check nothing and still pass.
    expect(plugins.length).toBeGreaterThan(0);
    for (const name of plugins) {
      expect(settings, `${name} in capacitor.settings.gradle`).toContain(`include ':${gradleName(name)}'`);
      expect(build, `${name} in capacitor.build.gradle`).toContain(`implementation project(':${gradleName(name)}')`);
    }
  });
});
