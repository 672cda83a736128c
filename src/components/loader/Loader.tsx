import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCanvasDrawings } from '../canvas/useCanvasDrawings';
import { colors } from '@/lib/theme/colors';
import i18n from '@/services/translations';
import { canvases, LoaderSize } from './rings';

export { circlePath, loaderRings, LoaderSize } from './rings';

/**
 * Broken rings spinning in turn each way, showing the green-to-yellow fill through them;
 * the platform's spinner in the fill's colour turns in the same box until the canvas can draw.
 */
function Loader({ size = LoaderSize.regular }: { size?: LoaderSize }) {
  const drawings = useCanvasDrawings();
  const known = canvases[size] ? size : LoaderSize.regular;
  const { width, height } = canvases[known];
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('general:accessibility.loading')}
      style={[styles.box, { width, height }]}
    >
      {drawings ? (
        <drawings.LoaderCanvas size={known} />
      ) : (
        <ActivityIndicator
          testID="Loader-StandIn"
          size={known === LoaderSize.regular ? 'large' : 'small'}
          color={colors.accentPrimary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

export default memo(Loader);
