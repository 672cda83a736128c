import { lazy, Suspense, type Attributes, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Its own modules, not the kit's index: this is on the first screen's path.
import Loader from '@/components/loader/Loader';
import { colors } from '@/lib/theme/colors';

function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="screen-loading">
      <Loader />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time its route opens. Until then the route
 * shows the app's loader on its dark background, never a blank page.
 */
export function lazyScreen<Props>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...(props as Props & Attributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
});
