import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import i18n from '@/services/translations';
import { ButtonWrapper, colors, Headline, Icon, size, space } from '@/components';
import { HomeHeaderFrame } from '../../Home/HomeHeader';

export { HEADER_HEIGHT } from '../../Home/HomeHeader';

// Fixed English: a guest has no name to greet.
const GREETING = 'Hey there, \nthese are for you.';
const PICTURE_SIZE = space.l + space.hair;
const CIRCLE_SIZE = size.avatarM;

/** The guest home's header: a greeting and the way to the guest profile, no bell. */
export const GuestHomeHeader = memo(function GuestHomeHeader() {
  const navigation = useNavigation();
  const openProfile = useCallback(() => navigation.navigate(Routes.ProfileGuest), [navigation]);

  return (
    <HomeHeaderFrame
      shadowDrop={space.ms}
      greeting={<Headline text={GREETING} type="medium" color={colors.white} numberOfLines={2} />}
    >
      <ButtonWrapper
        testID="Profile-BTN"
        accessibilityLabel={i18n.t('general:accessibility.profile')}
        style={styles.profile}
        onPress={openProfile}
      >
        {/* The picture is drawn white; untinted it would vanish into its white circle. */}
        <Icon icon="profile" size={PICTURE_SIZE} color={colors.black} />
      </ButtonWrapper>
    </HomeHeaderFrame>
  );
});

const styles = StyleSheet.create({
  profile: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    marginLeft: space.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
