const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used, not all when the bundle starts; import support lets the web build
// drop the exports nobody uses (tree shaking).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// More compression passes: a few KB less to fetch for a few seconds more of build.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 3 },
};

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const GESTURE_HANDLER = inPackage('react-native-gesture-handler');
const REANIMATED = inPackage('react-native-reanimated');
const REANIMATED_WRAPPER = path.join('handlers', 'gestures', 'reanimatedWrapper.js');
const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });

// Only the parts of the gesture handler and of the animation library that the app uses.
function substitute(origin, moduleName, platform) {
  if (origin.includes(GESTURE_HANDLER)) {
    // Its wrapper loads the animation library with a plain require, which would keep all of its
    // exports; its components that import the library by name keep the library itself.
    if (moduleName === 'react-native-reanimated' && origin.endsWith(REANIMATED_WRAPPER)) return shim('reanimatedForGestureHandler.ts');
    if (platform !== 'web') return null;
    if (moduleName === './web/Gestures') return shim('gestureHandlerWebGestures.js');
    // Its older web implementation runs only when an app turns it on, which this one never does.
    if (/(^|\/)web_hammer\//.test(moduleName)) return { type: 'empty' };
  }
  if (platform === 'web' && origin.includes(REANIMATED) && /(^|\/)layoutReanimation\/web(\/domUtils)?$/.test(moduleName)) {
    return shim('reanimatedWebLayoutAnimations.js');
  }
  if (platform === 'web' && origin.includes(REANIMATED) && origin.endsWith(`${path.sep}css${path.sep}platform.web.js`) && moduleName === './web') {
    return shim('reanimatedWebCss.js');
  }
  return null;
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  substitute(context.originModulePath, moduleName, platform) ?? context.resolveRequest(context, moduleName, platform);

module.exports = config;
