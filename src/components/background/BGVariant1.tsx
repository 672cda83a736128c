import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/lib/theme/colors';
import RadialBackground from './RadialBackground';

// All in shares of the box, so the look keeps its proportions on any screen.
const STOPS = [colors.accentSecondary, colors.accentPrimary] as const;
const LOCATIONS = [0.1514, 1] as const;
const CENTER = { x: 0.0595, y: 0.0241 };
const RX = 1.8093;
const RY = 1.2364;

/** Yellow in the top left corner, turning green towards the bottom right. */
function BGVariant1({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <RadialBackground colors={STOPS} locations={LOCATIONS} center={CENTER} rx={RX} ry={RY} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, position: 'relative' } });

export default memo(BGVariant1);
