import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { cachedImageDisplay, CachedImage } from '@/services/imageCache';

// The promotion pin's artwork size, fixed by the content service's pictures.
const PIN_ART = { width: 35, height: 93 };
const PIN_ART_PREVIEW = { width: 45, height: 93 };

/** A promotion's own pin picture; read afresh, since the service may change it any time. */
function CustomCacheImage({ url, isPreview = false }: { url: string; isPreview?: boolean }) {
  return (
    <CachedImage
      testID="promotion-pin"
      source={{ uri: url }}
      placeholder={{ uri: url }}
      cachePolicy="none"
      blurRadius={cachedImageDisplay.blurRadius}
      // The platform's "center": a picture larger than the box is scaled down into it, not cut.
      contentFit="scale-down"
      style={isPreview ? styles.preview : styles.normal}
      // Decoration, as the bundled pins drawn in its place are.
      alt=""
    />
  );
}

const styles = StyleSheet.create({ normal: PIN_ART, preview: PIN_ART_PREVIEW });

export default memo(CustomCacheImage);
