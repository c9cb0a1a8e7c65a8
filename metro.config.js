const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On a phone the whole bundle is on the device: modules are evaluated when first used rather than all
// at start. The browser build splits its lazy screens and artwork into chunks instead.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

// The app's animations ship as dotLottie files, bundled like images.
config.resolver.assetExts.push('lottie');

// The end-to-end web build (scripts/export-web.sh --e2e) reads device data from the local app
// server: its health wrapper and the web offerwall's page are swapped at resolution time, so other
// builds never contain them.
if (process.env.E2E === 'true') {
  const swaps = new Map([
    [
      path.join(__dirname, 'src/features/steps/GoogleFitNativeModuleService.ts'),
      path.join(__dirname, 'src/features/steps/GoogleFitNativeModuleService.e2e.ts'),
    ],
    [
      path.join(__dirname, 'src/features/offerwalls/makeMoneyOfferwallPage.ts'),
      path.join(__dirname, 'src/features/offerwalls/makeMoneyOfferwallPage.e2e.ts'),
    ],
  ]);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    const swap = platform === 'web' && resolved.type === 'sourceFile' ? swaps.get(resolved.filePath) : undefined;
    return swap ? { type: 'sourceFile', filePath: swap } : resolved;
  };
}

module.exports = config;
