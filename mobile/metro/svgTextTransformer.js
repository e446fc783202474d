// Turns an imported .svg file into a module whose value is the file's text;
// everything else goes through Expo's own transformer.
const path = require('node:path');

const expoDir = path.dirname(require.resolve('expo/package.json'));
const upstream = require(require.resolve('@expo/metro-config/babel-transformer', { paths: [expoDir] }));

module.exports = {
  ...upstream,
  transform(props) {
    if (props.filename.endsWith('.svg')) {
      return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
    }
    return upstream.transform(props);
  },
};
