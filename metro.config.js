const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used, not all when the bundle starts; import support lets the web build
// drop the exports nobody uses (tree shaking).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const REANIMATED_FOR_GESTURE_HANDLER = path.join(__dirname, 'metro', 'reanimatedForGestureHandler.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(GESTURE_HANDLER)) {
    if (moduleName === 'react-native-reanimated') return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURE_HANDLER };
    // Its older web implementation runs only when an app turns it on, which this one never does.
    if (platform === 'web' && /(^|\/)web_hammer\//.test(moduleName)) return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
