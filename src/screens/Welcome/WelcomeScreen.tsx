/*
 * Lays out the welcome page as one full-screen column: a gradient holding the logo, the display
 * line, the body text and a picture, with two buttons laid over its bottom edge. Vertical sizes
 * derive from the screen height, and the safe-area inset is added at render. The component keeps
 * no state of its own: both presses go to the functions that useSignUp returns, and all wording
 * comes from translation keys.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeight } from '@/services/constants/AppConstants';
import { useSignUp } from '../SignUp/useSignUp';
import {
  BackgroundGradient,
  Button,
  ButtonMode,
  colors,
  Display,
  images,
  SemiBoldTitle,
  space,
  TextAlign,
} from '@/components';
import { AnswerZuvoStatus } from '@/state/enums';

// Proportions of the screen's height, taken once when the module loads.
const LOGO_TOP = ScreenHeight * 0.052;
const DISPLAY_TOP = ScreenHeight * 0.056;
/**
 * On a screen 800 high this gives a picture of about 447. The width follows the screen, so "cover"
 * crops the image rather than stretching it.
 */
const PICTURE_HEIGHT = ScreenHeight * 0.559;
const LOGO_WIDTH = 119;
const LOGO_HEIGHT = 58;

/** A welcome page that offers to create an account or to sign in. */
function WelcomeScreenView() {
  const { t } = useTranslation();
  // The inset is added to LOGO_TOP, not used in its place: on a screen 800 high with an inset of
  // 47, the logo starts at 41.6 + 47 = 88.6.
  const { top } = useSafeAreaInsets();
  const { signUp, signIn } = useSignUp();

  return (
    <View style={styles.screen}>
      <BackgroundGradient state={AnswerZuvoStatus.HAPPENING} fullScreen>
        <StatusBar barStyle="dark-content" />
        <Image
          source={images.zuvoLogo}
          style={[styles.logo, { marginTop: LOGO_TOP + top }]}
          resizeMode="cover"
          testID="Welcome-Logo"
        />
        <View style={styles.display}>
          {/* The large face runs "TO QUILLARO" past the edges of a phone-wide screen. */}
          <Display text={t('signUp:welcome.display')} type="medium" centered />
        </View>
        <SemiBoldTitle
          text={t('signUp:welcome.body')}
          type="medium"
          color={colors.black}
          alignment={TextAlign.Center}
        />
        <Image
          source={images.cheers}
          style={styles.picture}
          resizeMode="cover"
          testID="Welcome-Picture"
        />
      </BackgroundGradient>
      <View style={styles.buttons}>
        <Button
          title={t('signUp:welcome.cta.create')}
          mode={ButtonMode.Light}
          testID="Close-button"
          onPress={() => void signUp()}
        />
        <Button
          title={t('signUp:welcome.cta.signIn')}
          mode={ButtonMode.TransparentDark}
          testID="View-Zuvo-button"
          onPress={() => void signIn()}
        />
      </View>
    </View>
  );
}

/**
 * The view takes no props, so memo spares it the re-renders of its parent; its own hooks can still
 * update it.
 */
export const WelcomeScreen = memo(WelcomeScreenView);

/**
 * Declared below the component that reads it, which works because the styles are read at render,
 * after the whole module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, alignSelf: 'center' },
  display: { width: '100%', marginTop: DISPLAY_TOP },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  buttons: {
    position: 'absolute',
    left: space.m,
    right: space.m,
    bottom: space.l,
    gap: space.s,
  },
});
