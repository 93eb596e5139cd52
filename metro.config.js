// Metro's setup: Expo's defaults, without react-native-paper's community icon set, and modules
// started at first use.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files made from the packaged ones (scripts/make_web_fonts.mjs).
config.resolver.assetExts.push('woff2');

// Library adaptation: docs/library-adaptations.md, "react-native-paper's community icon set, swapped out by Metro".
const communityIcons = ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
const noCommunityIcons = path.resolve(__dirname, 'src/widgets/icons/paper_icon_slot.tsx');

// Library adaptation: docs/library-adaptations.md, "The web stack's screens out of sight, laid out".
const stackScene = path.resolve(__dirname, 'src/routes/stack_scene.web.tsx');
const webStackView = path.join(path.dirname(require.resolve('@react-navigation/native-stack/package.json')), 'lib/module/views/NativeStackView.js');
if (!fs.existsSync(webStackView)) throw new Error(`No web stack view at ${webStackView}: see docs/library-adaptations.md`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@react-navigation/elements' && context.originModulePath === webStackView) {
    return { type: 'sourceFile', filePath: stackScene };
  }
  if (communityIcons.includes(moduleName) && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    return { type: 'sourceFile', filePath: noCommunityIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Modules run when first used rather than all at launch, so the splash needs only its own.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
