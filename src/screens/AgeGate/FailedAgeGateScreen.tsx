import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlockHardwareBack } from '@/app/hooks/useBlockHardwareBack';
import Header from '@/components/header/Header';
import images from '@/components/images';
import Headline from '@/components/text/Headline';
import SemiBoldTitle from '@/components/text/SemiBoldTitle';
import { colors } from '@/components/theme/colors';
import DrinkAwareLogo from './DrinkAwareLogo';

/** Refusal; nothing is remembered, so another year may be tried. */
export function FailedAgeGateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  useBlockHardwareBack();

  // Back past the age gate's question too, but never off the bottom of the stack.
  const goBack = useCallback(() => {
    const count = Math.min(2, navigation.getState()?.index ?? 0);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  }, [navigation]);

  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID="FailedAgeGate-Screen"
    >
      <Image source={images.thumbDown} style={styles.picture} resizeMode="contain" />
      <Header withBack onPressHeaderLeft={goBack} />
      <View style={styles.content}>
        <Headline
          text={t('signUp:ageGate.failed.headline')}
          type="large"
          color={colors.white}
          alignment="center"
        />
        <SemiBoldTitle
          text={t('signUp:ageGate.failed.message')}
          type="medium"
          color={colors.white}
          alignment="center"
        />
      </View>
      <View style={styles.footer}>
        <DrinkAwareLogo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.textDark },
  picture: { position: 'absolute', alignSelf: 'center', top: '18%', width: 160, height: 160 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  footer: { paddingBottom: 40 },
});
