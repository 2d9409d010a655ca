// SVG files are imported as components on every platform.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Only the tracking map has style sheets. Imported as files, not as rules, they are not linked
// from the head of every page (which would hold up the first paint for a screen few reach): the
// map links them when its code runs (LeafletMap.web.tsx).
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];

// Libraries that import more than they use: the calendar all 45 of its date locales and a
// Tailwind class merger for class names nothing here reads, and, like the drop-down, the whole
// of lodash for one function; the navigation library a colour package with all its converters.
// Point those imports at slim stand-ins. Checked on react-native-ui-datepicker 3.3.0 and
// react-native-element-dropdown 2.12.4, both pinned: metro/libraries.test.ts fails when a release
// imports what the stand-ins do not give, and metro/color.test.ts when the navigation library
// calls what the colour stand-in lacks.
const slimmed = [
  { from: 'react-native-ui-datepicker', request: './locales', to: 'metro/calendar-locales.js' },
  { from: 'react-native-ui-datepicker', request: 'tailwind-merge', to: 'metro/tailwind-merge.js' },
  { from: 'react-native-ui-datepicker', request: 'lodash', to: 'metro/lodash.js' },
  { from: 'react-native-element-dropdown', request: 'lodash', to: 'metro/lodash.js' },
  // The navigation library's colour helpers, on the start-up road, for six small uses.
  { from: '@react-navigation/elements', request: 'color', to: 'metro/color.js' },
  { from: '@react-navigation/native-stack', request: 'color', to: 'metro/color.js' },
];

function isInside(file, packageName) {
  return file.includes(`${path.sep}node_modules${path.sep}${packageName}${path.sep}`);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = slimmed.find(
    (entry) => entry.request === moduleName && isInside(context.originModulePath, entry.from),
  );
  if (slim) return { type: 'sourceFile', filePath: path.join(__dirname, slim.to) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
