import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { createElement, memo } from 'react';
import { Platform } from 'react-native';

/** Display settings for cached images: no blur, a one-second fade-in. */
export const cachedImageDisplay = { blurRadius: 0, transition: 1000 } as const;

const DISK_CACHE_LIMIT_BYTES = 3 * 1024 * 1024;
const DOWNLOAD_RETRIES = 3;
const RETRY_DELAY_MS = 3000;

function parameterName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * The cache entry of an image address: the whole address without its `key` parameter.
 * Place photos differ only in their query, so the rest of it must stay part of the key,
 * while the API key neither splits entries nor ends up stored.
 */
export function imageCacheKey(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt < 0) return withoutFragment;
  const kept = withoutFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && parameterName(pair) !== 'key');
  const base = withoutFragment.slice(0, queryAt);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}

/** An image source that reads and fills the disk cache under `imageCacheKey`. */
export function cachedImageSource(url: string): ImageSource {
  return { uri: url, cacheKey: imageCacheKey(url) };
}

/** Applies the cache settings the image library has; only its iOS side has a size limit. */
export function configureImageCache(): void {
  if (Platform.OS !== 'ios') return;
  try {
    Image.configureCache({ maxDiskSize: DISK_CACHE_LIMIT_BYTES });
  } catch {
    // The library's defaults then apply.
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function downloadWithRetries(url: string): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      // Loading through a source with its cache key stores the image under that key,
      // which a plain prefetch by address would not.
      await Image.loadAsync(cachedImageSource(url));
      return;
    } catch {
      if (attempt >= DOWNLOAD_RETRIES) return;
      await wait(RETRY_DELAY_MS);
    }
  }
}

/** Downloads the images into the disk cache, one per cache entry; never fails. */
export async function prefetchImages(urls: readonly string[]): Promise<void> {
  const byKey = new Map<string, string>();
  for (const url of urls) {
    if (url && !byKey.has(imageCacheKey(url))) byKey.set(imageCacheKey(url), url);
  }
  await Promise.all([...byKey.values()].map(downloadWithRetries));
}

export type CachedImageProps = ImageProps;

/**
 * The image view of the app: keeps what it loads in the disk cache. An `alt` is handed on as
 * the label too: the library's web view drops `alt` once the picture has loaded, and an empty
 * one is how a caller says the picture only decorates.
 */
export const CachedImage = memo(function CachedImage(props: CachedImageProps) {
  return createElement(Image, {
    cachePolicy: 'disk',
    ...props,
    accessibilityLabel: props.accessibilityLabel ?? props.alt,
  });
});
