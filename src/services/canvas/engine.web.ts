/** Fetches and starts CanvasKit, from the site root where the web build puts its file. */
export async function loadEngine(): Promise<void> {
  // A bundle of its own: the first screen does not wait for the loader either.
  const [{ LoadSkiaWeb }] = await Promise.all([
    import('@shopify/react-native-skia/lib/module/web'),
    // The library sets up its web view registry in a module it imports through a binding
    // only the phones read. The web build's tree shaking drops that import, and every canvas
    // then throws on first draw, so the app asks for the registry itself.
    import('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule.web'),
  ]);
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
}
