// Metro bundles dotLottie files as assets: importing one gives the asset's handle.
declare module '*.lottie' {
  const asset: number;
  export default asset;
}
