/**
 * @jest-environment node
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution };

/**
 * The cast is unchecked: require returns whatever the Metro config exports, and this type names
 * just the one function the tests call.
 */
const config = require(path.join(ROOT, 'metro.config.js')) as {
  resolver: { resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution };
};

// Stands in for Metro's own resolution, which the project's resolver hands everything else to.
const upstream = (_context: Context, moduleName: string): Resolution => ({ type: 'sourceFile', filePath: `/resolved/${moduleName}` });
/**
 * Joins the origin to the root so the resolver sees an absolute importing path, then keeps only
 * filePath, which is undefined if a resolution carries none.
 */
const resolve = (origin: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest({ originModulePath: path.join(ROOT, origin), resolveRequest: upstream }, moduleName, platform).filePath;

describe("restyle's React Native in the browser build", () => {
  const shim = path.join(ROOT, 'src/theme/restyleNative.web.ts');

  it.each(['react-native', 'react-native-web', 'react-native-web/dist/index'])('is the few exports it uses when it asks for %s', (moduleName) => {
    expect(resolve('node_modules/@shopify/restyle/dist/hooks/useRestyle.js', moduleName, 'web')).toBe(shim);
  });

  // Each row departs from the shimmed case above in one condition: the first in platform, the
  // other two in the importing module. The first column only fills the test title.
  it.each([
    ['on a phone', 'node_modules/@shopify/restyle/dist/hooks/useRestyle.js', 'android'],
    ['for the app itself', 'src/theme/primitives.tsx', 'web'],
    ['for another library', 'node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'web'],
  ])('is the whole of it %s', (_, origin, platform) => {
    // The /resolved/ prefix comes only from upstream, so this match shows the request was handed
    // on with its module name unchanged.
    expect(resolve(origin, 'react-native-web/dist/index', platform)).toBe('/resolved/react-native-web/dist/index');
  });
});
