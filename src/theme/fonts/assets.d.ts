/** A bundled font file: the asset's id on the phones, its address in the web build. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
