// Pictures bundled with the app: Metro gives an asset id on the phone, Vite the file's address
// in the browser build. Draw one through `bundledImage` (src/ui/bundledImage.ts).
declare module '*.png' {
  const asset: number | string;
  export default asset;
}
