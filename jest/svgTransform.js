// Turns an SVG file into the same react-native-svg component that Metro builds,
// so tests draw the real icon drawings.
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const svgrConfig = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: { removeViewBox: false, removeUnknownsAndDefaults: false, convertColors: false },
        },
      },
    ],
  },
};

const babelTransformer = babelJest.createTransformer();

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(src, svgrConfig, { filePath: filename });
    return babelTransformer.process(code, `${filename}.tsx`, options);
  },
  getCacheKey(src, filename, options) {
    return babelTransformer.getCacheKey(src, `${filename}.tsx`, options);
  },
};
