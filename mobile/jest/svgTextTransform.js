// Jest counterpart of metro/svgTextTransformer.js: an .svg module is its text.
module.exports = {
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
