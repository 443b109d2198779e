const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// tslib's ESM entry re-exports its CommonJS build through a default import, which the web bundle
// turns into an undefined default (pdf-lib then fails at start); its own ES build has no such step.
const TSLIB_ES = require.resolve('tslib/tslib.es6.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: TSLIB_ES }
    : context.resolveRequest(context, moduleName, platform);

/** Resolves `from` to `to`, except inside `to` itself (so it can wrap the module it replaces). */
function swapModule(from, to) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' &&
      resolution.filePath === from &&
      context.originModulePath !== to
      ? { type: 'sourceFile', filePath: to }
      : resolution;
  };
}

// The gallery build of the browser preview (browser tests only) draws the UI kit's gallery in place
// of the app's root component. Swapping the module at resolution keeps the gallery out of every
// other build (Metro caches transformed files, so an inlined flag could leak between builds).
if (process.env.KIT_GALLERY === '1') {
  swapModule(
    path.join(__dirname, 'app', 'AppRoot.tsx'),
    path.join(__dirname, 'ui', 'gallery', 'GalleryRoot.tsx'),
  );
}

// The browser preview's navigator can be made to fail on purpose, so that the browser tests
// reach the crash screen; app builds keep the plain one.
if (process.env.BROWSER_PREVIEW === '1') {
  swapModule(
    path.join(__dirname, 'app', 'Navigator.tsx'),
    path.join(__dirname, 'e2e', 'CrashableNavigator.tsx'),
  );
}

module.exports = config;
