/** Fetches and starts CanvasKit, from the site root where the web build puts its file. */
export async function loadEngine(): Promise<void> {
  // A bundle of its own: the first screen does not wait for the loader either.
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
}
