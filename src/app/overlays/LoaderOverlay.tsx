/*
 * Draws a half-transparent backdrop with a small spinner while the store's loading state reports a
 * running call, and nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';

import Loader, { LoaderSize } from '@/components/loader/Loader';
import { useAppSelector } from '@/state/hooks';
import { loadingSelector } from '@/state/loading/slice';

/** Darkens the screen and takes every touch while a listed server call runs. */
export function LoaderOverlay() {
  const isLoading = useAppSelector(loadingSelector);
  if (!isLoading) return null;
  return (
    <View style={styles.backdrop} testID="loader-overlay">
      <Loader size={LoaderSize.small} />
    </View>
  );
}

/**
 * absoluteFill covers the parent only, so the overlay needs a parent that spans the whole screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
