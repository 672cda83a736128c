/*
 * Draws the home's call-to-action card and sends its button to the right place. CardForm turns the
 * type and the guest flag into texts, a title size and a press action; CardFormFrame only lays
 * these out. The flag overrides the title, its size, the button text and the destination, while
 * the background still follows the type.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CurrentGuestEnum } from '../SignUp/useSignUp';
import { Routes } from '@/lib/navigation/routes';
import {
  colors,
  ff,
  images,
  radius,
  space,
  Text,
  TextAppearance,
  type ImageKey,
} from '@/components';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import i18n from '@/services/translations';
import { CardGradientButton } from './cards/CardGradientButton';

/**
 * The constant and the type share one name, so callers import both at once. The value also ends
 * the card's test id, as in `CardForm-NO_ZUVO`, so renaming it breaks the tests that look for it.
 */
export const TypeCardHome = { NO_ZUVO: 'NO_ZUVO', DAY_7: 'DAY_7' } as const;
export type TypeCardHome = (typeof TypeCardHome)[keyof typeof TypeCardHome];

/**
 * Typed as a full Record: a new card type does not compile until it has both a picture here and a
 * title below.
 */
const backgrounds: Record<TypeCardHome, ImageKey> = {
  NO_ZUVO: 'backgroundNoZuvoCard',
  DAY_7: 'background7DayCard',
};
const titles: Record<TypeCardHome, string> = {
  NO_ZUVO: 'zuvo:home.card.noZuvoTitle',
  DAY_7: 'zuvo:home.card.getBackTitle',
};

/**
 * Used for font size and line height alike, so a title of two lines takes 80 units at this size
 * and 96 at the guest's.
 */
const TITLE_SIZE = 40;
const GUEST_TITLE = 'zuvo:home.guest.card.title';
const GUEST_TITLE_SIZE = 48;
// Fixed English, as on the sign-in prompt's own button.
const GUEST_BUTTON_TITLE = 'REGISTER / SIGN IN';

interface CardFormFrameProps {
  type: TypeCardHome;
  body?: ReactNode;
  title: string;
  titleSize?: number;
  buttonTitle: string;
  onPress: () => void;
}

/** The call-to-action card's look. */
const CardFormFrame = memo(function CardFormFrame({
  type,
  body,
  title,
  titleSize = TITLE_SIZE,
  buttonTitle,
  onPress,
}: CardFormFrameProps) {
  return (
    <View testID={`CardForm-${type}`} style={styles.card}>
      {/* Drawn as the first child rather than as a background: on the web a background
          picture sits behind the card's own fill. */}
      <Image source={images[backgrounds[type]]} resizeMode="stretch" style={styles.picture} />
      <View style={styles.column}>
        <Text style={[styles.title, { fontSize: titleSize, lineHeight: titleSize }]}>{title}</Text>
        {body}
      </View>
      <CardGradientButton
        title={buttonTitle}
        gradientColors={colors.gradients.green}
        containerStyle={styles.button}
        testID="buttonCard"
        onPress={onPress}
      />
    </View>
  );
});

/** The call to action that starts a first Zuvo; a guest's asks for an account first. */
export const CardForm = memo(function CardForm({
  type,
  body,
  guest = false,
}: {
  type: TypeCardHome;
  /**
   * Both components are memoized, so a body built anew on every render would draw the card again
   * each time; the guest home passes a memoized element.
   */
  body?: ReactNode;
  guest?: boolean;
}) {
  const navigation = useNavigation();
  const press = useCallback(() => {
    if (guest) {
      // Tells the sign-in prompt which guest page it was opened from.
      navigation.navigate(Routes.OnBoardingEnd, {
        currentGuestScreen: CurrentGuestEnum.promptHomeGuest,
      });
    } else {
      navigation.navigate(Routes.VenueLoading, { selectedCategories: DEFAULT_VENUE_TYPES });
    }
  }, [guest, navigation]);
  return (
    <CardFormFrame
      type={type}
      body={body}
      title={i18n.t(guest ? GUEST_TITLE : titles[type])}
      titleSize={guest ? GUEST_TITLE_SIZE : TITLE_SIZE}
      buttonTitle={guest ? GUEST_BUTTON_TITLE : i18n.t('zuvo:home.card.buttonText')}
      onPress={press}
    />
  );
});

/**
 * `overflow: 'hidden'` cuts the stretched picture to the card's rounded corners, and the 67%
 * column keeps the texts off the right third.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface2,
    borderRadius: radius.l,
    padding: space.l,
    marginBottom: space.m,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: space.none,
    left: space.none,
    width: '100%',
    height: '100%',
  },
  column: { width: '67%' },
  title: {
    fontFamily: ff[TextAppearance.HeadlineS],
    fontWeight: '600',
    color: colors.white,
  },
  button: { marginTop: space.ml, marginHorizontal: space.none, marginBottom: space.none },
});
