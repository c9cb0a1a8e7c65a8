const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start, on a phone and in the browser
// alike; the browser build also splits its lazy screens and artwork into chunks of their own.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

// Texts as they are: escaping every Greek letter as a \u sequence would triple the language sets in the
// browser build (its pages and scripts are UTF-8; the phone's bytecode is the same either way).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The app's animations ship as dotLottie files, bundled like images.
config.resolver.assetExts.push('lottie');

const swaps = new Map();
const swapOn = (platforms, from, to) => swaps.set(from, { platforms, to: path.join(__dirname, to) });

// A build without a crash-report address cannot report, so it leaves the crash-report SDK out.
if (!process.env.SENTRY_DSN) {
  for (const file of ['crashReporting.ts', 'crashReporting.web.ts']) {
    swapOn(['android', 'ios', 'web'], path.join(__dirname, 'src/services/crashReporting', file), 'src/services/crashReporting/crashReportingOff.ts');
  }
}

// The end-to-end web build (scripts/export-web.sh --e2e) reads device data from the local app
// server: its health wrapper and the web offerwall's page are swapped at resolution time, so other
// builds never contain them.
if (process.env.E2E === 'true') {
  swapOn(['web'], path.join(__dirname, 'src/features/steps/GoogleFitNativeModuleService.ts'), 'src/features/steps/GoogleFitNativeModuleService.e2e.ts');
  swapOn(['web'], path.join(__dirname, 'src/features/offerwalls/makeMoneyOfferwallPage.ts'), 'src/features/offerwalls/makeMoneyOfferwallPage.e2e.ts');
}

// In the browser, restyle (CommonJS) gets the few React Native exports it uses rather than the whole of
// react-native-web, which its first styled render would otherwise evaluate (the requests as Babel
// has rewritten them).
const restyleNative = path.join(__dirname, 'src/theme/restyleNative.web.ts');
const REACT_NATIVE_WEB_ENTRY = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_WEB_ENTRY.has(moduleName) && context.originModulePath.includes(`${path.sep}@shopify${path.sep}restyle${path.sep}`)) {
    return { type: 'sourceFile', filePath: restyleNative };
  }
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const swap = swaps.get(resolved.filePath);
  return swap && swap.platforms.includes(platform) ? { type: 'sourceFile', filePath: swap.to } : resolved;
};

module.exports = config;
