// Metro turns these imports into asset ids; SVG files arrive as their text (see metro.config.js).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.svg' {
  const xml: string;
  export default xml;
}
declare module '*.wav' {
  const asset: number;
  export default asset;
}
