const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's animations ship as dotLottie files, bundled like images.
config.resolver.assetExts.push('lottie');

module.exports = config;
