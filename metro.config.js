const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gallery build of the browser preview (browser tests only) draws the UI kit's gallery in place
// of the app's root component. Swapping the module at resolution keeps the gallery out of every
// other build (Metro caches transformed files, so an inlined flag could leak between builds).
if (process.env.KIT_GALLERY === '1') {
  const appRoot = path.join(__dirname, 'app', 'AppRoot.tsx');
  const galleryRoot = path.join(__dirname, 'ui', 'gallery', 'GalleryRoot.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === appRoot
      ? { type: 'sourceFile', filePath: galleryRoot }
      : resolution;
  };
}

module.exports = config;
