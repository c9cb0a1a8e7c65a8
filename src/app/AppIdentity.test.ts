/*
 * Checks that the native root component name agrees with the one in AppIdentity. The plugin's text
 * replacement is run on small Kotlin and Java activities, then the app configuration is checked
 * for passing it the same name. The two must match because the platform looks the root component
 * up by its registered name.
 */
import appConfig from '../../app.config';
import { setMainComponentName } from '../../plugins/withMainComponentName';

import { AppIdentity } from './AppIdentity';

const KOTLIN = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;
const JAVA = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;

describe('the native root component name', () => {
  it.each([
    ['Kotlin', KOTLIN, 'override fun getMainComponentName(): String = "VivedidOdi"'],
    ['Java', JAVA, 'return "VivedidOdi";'],
  ])('is set in a %s MainActivity', (_, activity, expected) => {
    const changed = setMainComponentName(activity, AppIdentity.name);
    expect(changed).toContain(expected);
    // Shows that the old name was replaced and not merely joined by a second one.
    expect(changed).not.toContain('"main"');
  });

  // The second case has a quote in the name, which would end the string literal and turn the rest
  // into source code.
  it.each([
    ['no getMainComponentName', 'class MainActivity : ReactActivity()', 'VivedidOdi'],
    ['a name that would break the source', KOTLIN, 'Vive"; evil()'],
  ])('refuses a MainActivity with %s', (_, activity, name) => {
    expect(() => setMainComponentName(activity, name)).toThrow(/withMainComponentName/);
  });

  it('is the name the app registers, and the app is built under its display name', () => {
    // Starts from an empty base configuration, so the name and plugins checked here are the ones
    // appConfig supplies itself.
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.plugins).toContainEqual(['./plugins/withMainComponentName', { name: AppIdentity.name }]);
    expect(config.name).toBe(AppIdentity.displayName);
  });
});
