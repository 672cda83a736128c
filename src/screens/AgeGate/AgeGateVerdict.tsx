import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlockHardwareBack } from '@/components/navigation/useBlockHardwareBack';
import HeadlineMessage from '@/components/blocks/HeadlineMessage';
import Header from '@/components/header/Header';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import DrinkAwareLogo from './DrinkAwareLogo';

interface AgeGateVerdictProps {
  testID: string;
  picture: ImageSourcePropType;
  headline: string;
  message: string;
  /** The header's back; the header's own default where not given. */
  onBack?: () => void;
  /** A verdict with answers below it keeps its text low, above the mark. */
  answers?: ReactNode;
}

/** The frame of the age gate's two verdicts: picture, message, the responsible-drinking mark. */
export function AgeGateVerdict({
  testID,
  picture,
  headline,
  message,
  onBack,
  answers,
}: AgeGateVerdictProps) {
  const { top, bottom } = useSafeAreaInsets();
  useBlockHardwareBack();
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Header withBack onPressHeaderLeft={onBack} />
      <View style={[styles.content, answers ? styles.contentLow : styles.contentCentred]}>
        <HeadlineMessage headline={headline} message={message} messageFace="title" />
      </View>
      {answers ? (
        <>
          {/* Room between the message and the mark, which would otherwise touch its last line. */}
          <View style={styles.logoAbove}>
            <DrinkAwareLogo />
          </View>
          {answers}
        </>
      ) : (
        <View style={styles.logoLast}>
          <DrinkAwareLogo />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.textDark },
  picture: { position: 'absolute', alignSelf: 'center', top: '18%', width: 160, height: 160 },
  content: { flex: 1, paddingHorizontal: 24, gap: 16 },
  contentCentred: { justifyContent: 'center' },
  contentLow: { justifyContent: 'flex-end' },
  logoAbove: { marginTop: space.l },
  logoLast: { paddingBottom: 40 },
});
