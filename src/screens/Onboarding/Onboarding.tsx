/*
 * Runs the introductory carousel and leads on to the sign-in prompt. The carousel owns the
 * position and reports it through followProgress, which keeps currentIndex; the dots, the skip
 * button and the start button are all drawn from that index. Mounting stores the flag that makes
 * the next app run begin on the last slide, and on Android it also stores the age-gate flag and
 * turns on the consent banner. Both buttons push the same route.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS, isSmallScreen, ScreenHeight, ScreenWidth } from '@/services/constants/AppConstants';
import { Routes } from '@/lib/navigation/routes';
import { useConsentBanner } from '@/services/consent/useConsentBanner';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Background } from '@/components/background';
import { Button, ButtonMode } from '@/components/button/Button';
import images from '@/services/images';
import Body from '@/components/text/Body';
import Headline from '@/components/text/Headline';
import Label from '@/components/text/Label';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import Pagination from './Pagination';
import { sliderData, type Slide } from './slides';

/**
 * Index 4 with the present five slides. The start position, the clamping and the switch between
 * the two buttons follow it, so a change in the number of slides needs no edit here.
 */
const LAST_INDEX = sliderData.length - 1;
// Read at app start: someone who saw onboarding in an earlier run lands on the last slide.
const startIndex = getBooleanFromStorage(StorageKey.hasSeenOnboarding) === true ? LAST_INDEX : 0;

const AUTOPLAY_INTERVAL_MS = 3000;
const TURN_DURATION_MS = 400;
/**
 * Kept outside the component so the carousel receives the same object on every render; "as const"
 * keeps the type a literal 'timing' instead of a plain string.
 */
const turnAnimation = { type: 'timing', duration: TURN_DURATION_MS } as const;

/**
 * Larger screens use a share of their height, so 844 gives about 440. Small Android screens use
 * 380 for each picture. Small iOS screens go by position: index 1 takes the share, index 2 gets
 * 370, and indexes 3 and 4 get 290. Index 0 does not come through here, since FirstSlide sizes its
 * own picture. Reordering the slides therefore changes their heights on small iOS screens.
 */
function pictureHeight(index: number): number {
  if (!isSmallScreen) return ScreenHeight * 0.5213;
  if (!isIOS) return 380;
  if (index === 1) return ScreenHeight * 0.5213;
  return index === 2 ? 370 : 290;
}

/**
 * Used both for the logo's style and for placing the picture under it; two separate numbers could
 * drift apart and let them overlap.
 */
const LOGO_HEIGHT = 104;

function FirstSlide({ slide, top }: { slide: Slide; top: number }) {
  const { t } = useTranslation();
  // The picture starts below the logo, so the logo lies whole on the gradient.
  const logoTop = (isSmallScreen ? space.xxl : space.xxxl) + top;
  // The picture fills the rest of the screen from here down: with a screen height of 844 and a
  // pictureTop of 250 it is 594 high.
  const pictureTop = logoTop + LOGO_HEIGHT + space.m;
  return (
    <View style={styles.firstSlide}>
      <Image
        source={images[slide.image]}
        resizeMode="cover"
        style={[styles.firstPicture, { top: pictureTop, height: ScreenHeight - pictureTop }]}
      />
      <Image
        source={images.quillaroLogo}
        resizeMode="contain"
        style={[styles.logo, { marginTop: logoTop }]}
      />
      <View style={styles.edition}>
        <Label text={t('general:app.edition')} type="small" color={colors.white} />
      </View>
      <Body
        text={slide.description}
        type="large"
        color={colors.textDark}
        alignment="center"
        textStyle={styles.firstDescription}
      />
    </View>
  );
}

/**
 * Picture and texts are packed towards the bottom of the slide. The bottom margin of the texts,
 * 186 or 170 on small iOS screens, leaves room for the dots and the button that float over the
 * carousel.
 */
function PictureSlide({ slide, index, top }: { slide: Slide; index: number; top: number }) {
  return (
    <View style={[styles.pictureSlide, { paddingTop: top }]}>
      <Image
        source={images[slide.image]}
        resizeMode={slide.resizeMode}
        style={[styles.picture, { height: pictureHeight(index) }]}
      />
      <View style={[styles.slideTexts, isSmallScreen && isIOS && styles.slideTextsSmall]}>
        <Headline
          text={slide.title}
          type="large"
          color={colors.textDark}
          alignment="center"
          textTransform="uppercase"
        />
        <Body
          text={slide.description}
          type="medium"
          color={colors.textDark}
          alignment="center"
          textStyle={styles.description}
        />
      </View>
    </View>
  );
}

/** Five slides that turn by themselves, leading to the sign-in prompt. */
export function Onboarding() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Starts from the same value as the carousel's defaultIndex, so the dots and buttons match the
  // visible slide before any progress is reported.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const isLastSlide = currentIndex === LAST_INDEX;
  // Where no age gate comes first (Android), onboarding takes over its duties.
  const gathersConsent = Platform.OS === 'android';

  // A hook cannot be called conditionally, so the platform choice goes in as an argument.
  useConsentBanner(gathersConsent);

  // Storing the flag does not move the slides now on screen, because startIndex was already read
  // when the module loaded.
  useEffect(() => {
    saveBooleanToStorage(StorageKey.hasSeenOnboarding, true);
    // Stored at once, so a user who leaves on the first slide starts at the sign-in prompt.
    if (gathersConsent) saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  }, [gathersConsent]);

  // The dots and buttons follow the slide nearest to the carousel's position.
  const followProgress = useCallback((progress: number) => {
    // Progress is fractional while a slide turns: 1.4 stays on slide 1 and 1.6 moves to slide 2.
    // Clamping turns -0.6 into 0 and 4.6 into 4, so the index fits the data. Setting an unchanged
    // index costs little, as React skips the update.
    setCurrentIndex(Math.min(Math.max(Math.round(progress), 0), LAST_INDEX));
  }, []);

  // A push leaves Onboarding mounted beneath the prompt. No params are passed, so the prompt opens
  // in its plain form.
  const goToSignIn = useCallback(
    () => navigation.dispatch(StackActions.push(Routes.OnBoardingEnd)),
    [navigation],
  );

  // Rebuilt only when the top inset changes; progress updates re-render this component but hand
  // the carousel the same function.
  const renderSlide = useCallback(
    ({ item, index }: { item: Slide; index: number }) =>
      item.isFirstSlide ? (
        <FirstSlide slide={item} top={top} />
      ) : (
        <PictureSlide slide={item} index={index} top={top} />
      ),
    [top],
  );

  // The skip button and the bottom block come after the carousel, so they lie over it and stay
  // still while the slides move. The bottom block spans the full width, and "box-none" lets
  // touches on its empty parts reach the carousel, so swiping works there too.
  return (
    <Background>
      <StatusBar barStyle="dark-content" />
      <View style={styles.screen} testID="Onboarding-Screen">
        <Carousel
          data={[...sliderData]}
          renderItem={renderSlide}
          defaultIndex={startIndex}
          style={styles.carousel}
          itemSize={ScreenWidth}
          loop={false}
          overscrollEnabled={false}
          snapMode="page"
          autoplay
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          animation={turnAnimation}
          onProgressChange={followProgress}
        />
        {!isLastSlide && (
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            style={[styles.skip, { top: top + (isIOS ? 12 : 24) }]}
          >
            <Button
              title="SKIP"
              mode={ButtonMode.TransparentDark}
              textSize="mapNames"
              testID="Continue-BTN"
              containerStyle={styles.skipButton}
              onPress={goToSignIn}
            />
          </Animated.View>
        )}
        <View style={styles.bottom} pointerEvents="box-none">
          <Pagination currIndex={currentIndex} data={sliderData} />
          {isLastSlide && (
            <Animated.View entering={FadeInDown}>
              <Button
                title="GET STARTED"
                mode={ButtonMode.Light}
                textSize="large"
                testID="Continue-BTN"
                containerStyle={styles.getStarted}
                onPress={goToSignIn}
              />
            </Animated.View>
          )}
        </View>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  carousel: { width: ScreenWidth, height: ScreenHeight },
  firstSlide: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  firstPicture: { position: 'absolute', bottom: 0, width: ScreenWidth },
  logo: { width: 310, height: LOGO_HEIGHT },
  edition: {
    width: 166,
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  firstDescription: { marginHorizontal: 90, marginTop: 16 },
  pictureSlide: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: ScreenWidth },
  slideTexts: { marginBottom: 186, paddingHorizontal: 24 },
  slideTextsSmall: { marginBottom: 170 },
  description: { marginTop: 12 },
  skip: { position: 'absolute', right: 24 },
  skipButton: { margin: 0, paddingVertical: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 50 },
  getStarted: { marginTop: 0, marginBottom: 0 },
});
