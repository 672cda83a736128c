import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlockHardwareBack } from '@/app/hooks/useBlockHardwareBack';
import { Routes } from '@/app/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/app/services/storage';
import { Button, ButtonMode } from '@/components/button/Button';
import Header from '@/components/header/Header';
import images from '@/components/images';
import Headline from '@/components/text/Headline';
import SemiBoldTitle from '@/components/text/SemiBoldTitle';
import { colors } from '@/components/theme/colors';
import { space } from '@/components/theme/scale';
import { AGE_GATE_AUTHENTICATION } from './AgeGateScreen';
import DrinkAwareLogo from './DrinkAwareLogo';

/** For those who turn 18 this calendar year: one more question. */
export function MidAgeGateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  useBlockHardwareBack();

  const confirmAdult = useCallback(() => {
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    navigation.dispatch(StackActions.push(Routes.Onboarding));
  }, [navigation]);

  const refuse = useCallback(
    () => navigation.dispatch(StackActions.push(Routes.FailedAgeGate, AGE_GATE_AUTHENTICATION)),
    [navigation],
  );

  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID="MidAgeGate-Screen"
    >
      <Image source={images.thumbUp} style={styles.picture} resizeMode="contain" />
      <Header withBack />
      <View style={styles.content}>
        <Headline
          text={t('signUp:ageGate.midYear.headline')}
          type="large"
          color={colors.white}
          alignment="center"
        />
        <SemiBoldTitle
          text={t('signUp:ageGate.midYear.message')}
          type="medium"
          color={colors.white}
          alignment="center"
        />
      </View>
      <View style={styles.logo}>
        <DrinkAwareLogo />
      </View>
      <Button
        title="Yes, I am 18+"
        mode={ButtonMode.Light}
        textSize="large"
        testID="-Button"
        containerStyle={styles.firstButton}
        onPress={confirmAdult}
      />
      <Button
        title="No, I am not"
        mode={ButtonMode.TransparentLight}
        textSize="large"
        testID="Cant-Make-It-Button"
        containerStyle={styles.secondButton}
        onPress={refuse}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.textDark },
  picture: { position: 'absolute', alignSelf: 'center', top: '18%', width: 160, height: 160 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, gap: 16 },
  // Room between the message and the mark, which would otherwise touch its last line.
  logo: { marginTop: space.l },
  firstButton: { marginBottom: 0 },
  secondButton: { marginTop: 8 },
});
