/*
 * Checks the two ends of the rationale link against each other: the plugin that writes the link
 * into the Android activity's source, and the function that recognises it in the app. One sample
 * activity is changed once and the tests of the first group read that result, so a link changed at
 * only one end fails here. The order of the plugins in the app config is checked too, and the
 * recogniser also gets a table of near misses.
 */
import appConfig from '../../../app.config';
import { addHealthRationaleLink } from '../../../plugins/withHealthConnectRationaleLink';

import { isHealthRationaleLink } from './healthRationaleLink';

// The shape of the MainActivity that `expo prebuild` generates.
const MAIN_ACTIVITY = `package com.zephlin.app

import android.os.Bundle

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    setTheme(R.style.AppTheme);
    super.onCreate(null)
  }
}
`;

/** The link the activity hands on, as written into its source. */
const linkIn = (source: string) => /Uri\.parse\("([^"]+)"\)/.exec(source)?.[1];

describe("the Android activity's rationale link", () => {
  const changed = addHealthRationaleLink(MAIN_ACTIVITY, 'zephlin');

  it('is made of both rationale entries, on a cold start and while the app runs', () => {
    expect(changed).toContain('"androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"');
    expect(changed).toContain('intent.action == "android.intent.action.VIEW_PERMISSION_USAGE" && intent.hasCategory("android.intent.category.HEALTH_PERMISSIONS")');
    // The start intent is replaced before React Native reads the link the app was started with.
    expect(changed.indexOf('intent = healthRationaleAsLink(it)')).toBeLessThan(changed.indexOf('super.onCreate(null)'));
    expect(changed).toContain('super.onNewIntent(healthRationaleAsLink(intent))');
    expect(changed).toMatch(/import android\.content\.Intent\n/);
    expect(changed).toMatch(/import android\.net\.Uri\n/);
  });

  it('is the one the app answers with the privacy policy', () => {
    // The link is read out of the generated source, so what the recogniser is given is the text
    // the activity would really hand on.
    expect(linkIn(changed)).toBe('zephlin://health-connect-rationale');
    expect(isHealthRationaleLink(linkIn(changed))).toBe(true);
  });

  it('is added once however often the project is generated', () => {
    // The already changed source goes in and must come out identical, so a second run adds no
    // second import or override.
    expect(addHealthRationaleLink(changed, 'zephlin')).toBe(changed);
  });

  // The first scheme holds a quote and a bracket, which would end the Kotlin string early and turn
  // the rest into code. The last row already has the override that the change adds. Each row must
  // throw, with the plugin's name in the message.
  it.each([
    ['a scheme that would break the source', MAIN_ACTIVITY, 'zephlin"); evil("'],
    ['no scheme', MAIN_ACTIVITY, undefined],
    ['an activity of another shape', 'class MainActivity : AppCompatActivity() {\n}\n', 'zephlin'],
    ['an activity with its own onNewIntent', MAIN_ACTIVITY.replace('  override fun onCreate', '  override fun onNewIntent(intent: Intent) {}\n  override fun onCreate'), 'zephlin'],
  ])('refuses %s', (_case, activity, scheme) => {
    expect(() => addHealthRationaleLink(activity, scheme as string)).toThrow(/withHealthConnectRationaleLink/);
  });

  it('runs after the Health Connect plugin that registers the entries', () => {
    const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? [];
    // A plugin entry is either a bare name or an array whose first item is the name.
    const names = plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(names.indexOf('./plugins/withHealthConnectRationaleLink')).toBeGreaterThan(names.indexOf('react-native-health-connect'));
    // Without this check a missing Health Connect plugin would go unnoticed: its index would be
    // -1, and the comparison above would still hold.
    expect(names.indexOf('react-native-health-connect')).toBeGreaterThanOrEqual(0);
  });
});

describe('isHealthRationaleLink', () => {
  it.each([
    ['zephlin://health-connect-rationale', true],
    ['zephlin-staging://health-connect-rationale/', true],
    ['zephlin://health-connect-rationale/more', false],
    ['zephlin://health-connect-rationale?next=evil', false],
    ['https://zephlin.example/health-connect-rationale', false],
    ['https://health-connect-rationale', false],
    ['zephlin://home', false],
    ['', false],
    [null, false],
  ])('%j is the rationale link: %s', (url, expected) => {
    expect(isHealthRationaleLink(url)).toBe(expected);
  });
});
