import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import RadialBackground from './RadialBackground';

export type BackgroundVariant = 'variant1';

export interface BackgroundProps {
  variant?: BackgroundVariant;
  children?: ReactNode;
}

const VARIANT1 = [colors.accentSecondary, colors.accentPrimary] as const;
const VARIANT1_CENTER = { x: 0.2, y: 0.15 };

/** The full-screen brand background of the onboarding screens. */
function Background({ children }: BackgroundProps) {
  return (
    <View style={styles.screen}>
      <RadialBackground colors={VARIANT1} center={VARIANT1_CENTER} rx={1.1} ry={0.9} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default memo(Background);
