/*
 * Shows the sign-in prompt at the end of onboarding. The optional route params carry the guest's
 * origin and an id; signInPromptFor turns the origin into a prompt record, and that record decides
 * the texts, whether a close button appears and where it leads, and whether the guest button is
 * offered. The same origin and id go to useSignUp, whose signIn runs when the main button is
 * pressed. Gaining focus also sets the first-time-after-register flag in the store to false.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/services/config';
import { isIOS, isSmallScreen, ScreenHeight } from '@/services/constants/AppConstants';
import { useBlockHardwareBack } from '@/components/navigation/useBlockHardwareBack';
import { CurrentGuestEnum, useSignUp } from '../SignUp/useSignUp';
import { backToGuestTabs } from '@/components/navigation/backHome';
import { Routes } from '@/lib/navigation/routes';
import { Background } from '@/components/background';
import { Button, ButtonMode } from '@/components/button/Button';
import TouchableWrapper from '@/components/button/TouchableWrapper';
import Icon from '@/components/icon/Icon';
import images from '@/services/images';
import Body from '@/components/text/Body';
import Headline from '@/components/text/Headline';
import { colors } from '@/lib/theme/colors';
import {
  SHARED_CONFIGURATION_ARG,
  useGetAppConfigurationQuery,
} from '@/state/appConfiguration/api';
import { useAppDispatch } from '@/state/hooks';
import { setFirstTimeAfterRegister } from '@/state/profile/slice';
import DemoMode from './DemoMode';
import { signInPromptFor } from './prompt';

/**
 * Both fields may be absent, and so may the whole object: Onboarding pushes this route without
 * params, which the screen reads as the origin noGuest and the id '0'.
 */
export interface OnBoardingEndParams {
  currentGuestScreen?: CurrentGuestEnum;
  zuvoId?: string;
}

type OnBoardingEndRoute = RouteProp<{ OnBoardingEnd: OnBoardingEndParams | undefined }>;

/**
 * Worked out once, when the module loads. Small screens get 318 on iOS and 304 elsewhere; larger
 * ones get a share of the screen on iOS, so a height of 844 gives about 330, and a fixed 348
 * elsewhere.
 */
const pictureHeight = isSmallScreen ? (isIOS ? 318 : 304) : isIOS ? ScreenHeight * 0.3909 : 348;

/** Shown in "dev" builds only, when sign-in may fail for want of the app configuration. */
function ConfigurationDiagnostic() {
  // Hooks have to run in the same order on every render, so the query comes before the early
  // return and is used in all builds, even where nothing is drawn.
  const { isError, error } = useGetAppConfigurationQuery(SHARED_CONFIGURATION_ARG);
  if (config.ENV !== 'dev' || !isError) return null;
  return (
    <Body
      type="medium"
      color={colors.black}
      text={`There might be issues login in: ${JSON.stringify(error)}`}
    />
  );
}

/** The sign-in prompt: ends onboarding and greets guests whose next step needs an account. */
export function OnBoardingEndScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<OnBoardingEndRoute>();
  const { top } = useSafeAreaInsets();
  // noGuest is not a key of the prompt map, so it falls through to the plain prompt, which has a
  // guest button and no close button.
  const currentGuestScreen = params?.currentGuestScreen ?? CurrentGuestEnum.noGuest;
  const zuvoId = params?.zuvoId ?? '0';
  const prompt = useMemo(() => signInPromptFor(currentGuestScreen), [currentGuestScreen]);
  const { signIn } = useSignUp(currentGuestScreen, zuvoId);

  useBlockHardwareBack();
  // The effect runs again whenever its callback changes while the screen is focused. Without
  // useCallback each render would make a new callback and dispatch once more.
  useFocusEffect(
    useCallback(() => {
      dispatch(setFirstTimeAfterRegister(false));
    }, [dispatch]),
  );

  // For mapGuest this hands the map tab to backToGuestTabs. The other origins with a close action
  // reset the navigator to a single GuestStack route, which leaves no earlier route to go back to.
  // The plain prompt has no action; its button is not rendered, and the early return also narrows
  // the type.
  const close = useCallback(() => {
    const action = prompt.close;
    if (!action) return;
    if (action.kind === 'guestTabs') backToGuestTabs(navigation, action.tab);
    else navigation.reset({ index: 0, routes: [{ name: action.route }] });
  }, [navigation, prompt.close]);

  // A guest who left the guest stack for this prompt goes back to it.
  const continueAsGuest = useCallback(
    () => navigation.navigate(Routes.GuestStack, undefined, { pop: true }),
    [navigation],
  );

  return (
    <Background>
      <View style={[styles.screen, { paddingTop: top }]} testID="OnBoardingEnd-Screen">
        <View style={styles.topBar}>
          <View style={styles.demoMode}>
            <DemoMode />
          </View>
          {prompt.close && (
            <TouchableWrapper
              testID="Close-Button"
              accessibilityLabel={t('general:accessibility.close')}
              style={styles.close}
              onPress={close}
            >
              <Icon icon="close" size={24} color={colors.black} />
            </TouchableWrapper>
          )}
        </View>
        <View style={[styles.texts, isSmallScreen && styles.textsSmall]}>
          <Headline
            text={t(prompt.titleKey)}
            type="large"
            color={colors.black}
            alignment="center"
            textStyle={styles.title}
          />
          <Body text={t(prompt.textKey)} type="medium" color={colors.black} alignment="center" />
          <Button
            title={t('onboarding:end.cta.create')}
            mode={ButtonMode.Light}
            textSize="large"
            testID="CreateAccount-BTN"
            containerStyle={styles.mainButton}
            onPress={signIn}
          />
          {prompt.offersGuest && (
            <Button
              title="CONTINUE AS GUEST"
              mode={ButtonMode.TransparentDark}
              textSize="large"
              testID="Guest-BTN"
              containerStyle={styles.guestButton}
              onPress={continueAsGuest}
            />
          )}
          <ConfigurationDiagnostic />
        </View>
        <Image
          source={images.onboarding6}
          resizeMode="contain"
          style={[styles.picture, { height: pictureHeight }]}
        />
      </View>
    </Background>
  );
}

/**
 * The top bar keeps its height of 40 whether or not it holds a close button, so the layout below
 * does not shift between prompts. The texts block takes what the bar and the picture leave over
 * and packs its content at the bottom, which keeps the buttons just above the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { height: 40 },
  demoMode: { position: 'absolute', top: 0, right: 80 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 24, marginBottom: 24 },
  textsSmall: { marginBottom: 0 },
  title: { marginBottom: 16 },
  mainButton: { marginTop: 40, marginHorizontal: 0, marginBottom: 0 },
  guestButton: { marginHorizontal: 0, marginBottom: 0 },
  picture: { width: '100%' },
});
