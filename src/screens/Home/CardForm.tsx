import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import {
  Button,
  ButtonType,
  colors,
  ff,
  GRADIENT_LOCATIONS,
  images,
  radius,
  space,
  Text,
  TextAppearance,
  type ImageKey,
} from '@/components';
import { GRADIENT_ANGLE } from '@/components/gradient/constants';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import i18n from '@/translations';

export const TypeCardHome = { NO_ZUVO: 'NO_ZUVO', DAY_7: 'DAY_7' } as const;
export type TypeCardHome = (typeof TypeCardHome)[keyof typeof TypeCardHome];

const backgrounds: Record<TypeCardHome, ImageKey> = {
  NO_ZUVO: 'backgroundNoZuvoCard',
  DAY_7: 'background7DayCard',
};
const titles: Record<TypeCardHome, string> = {
  NO_ZUVO: 'zuvo:home.card.noZuvoTitle',
  DAY_7: 'zuvo:home.card.getBackTitle',
};

const TITLE_SIZE = 40;

export interface CardFormFrameProps {
  type: TypeCardHome;
  body?: ReactNode;
  title: string;
  titleSize?: number;
  buttonTitle: string;
  onPress: () => void;
}

/** The call-to-action card's look, shared by the signed-in and the guest home. */
export const CardFormFrame = memo(function CardFormFrame({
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
      <Button
        title={buttonTitle}
        type={ButtonType.gradient}
        textSize="large"
        gradientColors={colors.gradients.green}
        gradientAngle={GRADIENT_ANGLE}
        gradientLocations={GRADIENT_LOCATIONS}
        containerStyle={styles.button}
        testID="buttonCard"
        onPress={onPress}
      />
    </View>
  );
});

/** The call to action that starts a first Zuvo. */
export const CardForm = memo(function CardForm({
  type,
  body,
}: {
  type: TypeCardHome;
  body?: ReactNode;
}) {
  const navigation = useNavigation();
  const create = useCallback(
    () => navigation.navigate(Routes.VenueLoading, { selectedCategories: DEFAULT_VENUE_TYPES }),
    [navigation],
  );
  return (
    <CardFormFrame
      type={type}
      body={body}
      title={i18n.t(titles[type])}
      buttonTitle={i18n.t('zuvo:home.card.buttonText')}
      onPress={create}
    />
  );
});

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
