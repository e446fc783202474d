/** SVG files are imported as their XML text (see metro/svgTextTransformer.js). */
declare module '*.svg' {
  const xml: string;
  export default xml;
}
