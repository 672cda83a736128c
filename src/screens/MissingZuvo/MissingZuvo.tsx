/*
 * Shows a message over the raised hands and a single button that leaves the screen. Where the
 * button leads depends on the signed-in state from the store, the route's parameter and, for
 * guests, a flag read from storage at the press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeight, ScreenWidth } from '@/services/constants';
import { backToTabs } from '@/components/navigation/backHome';
import { Routes } from '@/lib/navigation/routes';
import { getBooleanFromStorage, StorageKey } from '@/services/storage';
import { Body, Button, ButtonMode, ButtonType, colors, Headline, space } from '@/components';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { useAppSelector } from '@/state/hooks';
import i18n from '@/services/translations';
import { HANDS_TOP, HandsBackground } from './HandsBackground';

/**
 * Only an explicit true counts as coming from the notification centre; a missing field or missing
 * parameters count as false.
 */
export interface MissingZuvoParams {
  isFromNotiCenter?: boolean;
}

type MissingZuvoRoute = RouteProp<{ MissingZuvo: MissingZuvoParams | undefined }>;

/** Says that a Zuvo or profile is gone, and leads on to a sensible place. */
export const MissingZuvo = memo(function MissingZuvo() {
  const navigation = useNavigation();
  const { params } = useRoute<MissingZuvoRoute>();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const fromNotificationCentre = params?.isFromNotiCenter === true;

  // Sign-in is checked first, so a guest is never sent back to a screen beneath, even with
  // isFromNotiCenter set. The parameter matters for signed-in users only.
  const close = useCallback(() => {
    if (!isLoggedIn) {
      // Read now: the gate may have been passed since the screen opened.
      const passed = getBooleanFromStorage(StorageKey.isAgeGatePassed) === true;
      // A flag that was never stored is not true, so such a guest goes to the age gate.
      navigation.navigate(passed ? Routes.OnBoardingEnd : Routes.AgeGate);
    } else if (fromNotificationCentre && navigation.canGoBack()) {
      // Returns to whatever lies beneath in the stack rather than to a named route. With nothing
      // beneath, canGoBack is false and the tabs are used instead.
      navigation.goBack();
    } else {
      backToTabs(navigation);
    }
  }, [fromNotificationCentre, isLoggedIn, navigation]);

  // The backdrop comes first and is placed absolutely, so the texts and the button are drawn over
  // it and their layout ignores it.
  return (
    <SafeAreaView style={styles.screen} testID="MissingZuvo-Screen">
      <HandsBackground style={styles.backdrop} />
      <View style={styles.texts}>
        <Headline
          text={i18n.t('zuvo:missing.headline')}
          type="large"
          alignment="center"
          color={colors.white}
        />
        <Body
          text={i18n.t('zuvo:missing.body')}
          type="large"
          alignment="center"
          color={colors.white}
        />
      </View>
      <View style={styles.rest} />
      <View style={styles.footer}>
        <Button
          title={i18n.t('zuvo:missing.buttonTitle')}
          mode={ButtonMode.Light}
          type={ButtonType.default}
          textSize="large"
          testID="Close-BTN"
          onPress={close}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * HANDS_TOP is 1 - max(0.175 + 0.48, 0.26 + 0.447) = 0.293, so the texts get 29.3% of the screen's
 * height. The empty rest view takes up what remains and pushes the footer to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  backdrop: {
    position: 'absolute',
    top: space.none,
    bottom: space.none,
    left: space.none,
    width: ScreenWidth,
  },
  // Above the raised hands, which would run through the text.
  texts: {
    height: ScreenHeight * HANDS_TOP,
    justifyContent: 'center',
    paddingHorizontal: space.l,
    gap: space.m,
  },
  rest: { flex: 1 },
  footer: { paddingHorizontal: space.l, paddingBottom: space.l },
});
