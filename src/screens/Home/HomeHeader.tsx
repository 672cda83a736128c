/*
 * Draws the bar that lies over the home, with the greeting, the bell and the profile entry.
 * HomeHeaderFrame holds the place and look and takes its contents from outside; HomeHeader fills
 * it for a signed-in user from the profile, Zuvo and notification state. The bar is positioned
 * absolutely, so the content beneath has to leave room for it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/lib/navigation/routes';
import { Avatar, ButtonWrapper, colors, Headline, Icon, space } from '@/components';
import { UNTINTED } from '@/components/icon/Icon';
import { useAppSelector } from '@/state/hooks';
import { selectHasNewNotification } from '@/state/notification/slice';
import { profileMyProfileSelector } from '@/state/profile/slice';
import { filterZuvos } from '@/state/zuvo/answerStatus';
import { allZuvosSelector } from '@/state/zuvo/selectors';
import i18n from '@/services/translations';

/**
 * Explore leaves 115 above its carousel against this height, which makes a gap of 15; changing one
 * calls for a look at the other.
 */
export const HEADER_HEIGHT = 100;
const BELL_SIZE = space.lx + space.xxxs;
const BADGE_SIZE = space.sm;
const BADGE_INSET = space.xxxs + space.hair;
const SHADOW_DROP = space.m - space.xxxs;

/**
 * Reduces the list to a yes or no inside the selector, so the header is redrawn when the answer
 * flips and not for each change in the list. Going from three listed Zuvos to two still gives
 * true.
 */
const hasListedZuvos = (state: Parameters<typeof allZuvosSelector>[0]) =>
  filterZuvos(allZuvosSelector(state)).length > 0;

/**
 * The bar over the home: a greeting at the left and the entries beside it. Signed-in and
 * guest homes share its place, height and look.
 */
export function HomeHeaderFrame({
  greeting,
  children,
  shadowDrop = SHADOW_DROP,
}: {
  greeting: ReactNode;
  children: ReactNode;
  shadowDrop?: number;
}) {
  // A parent's padding does not move an absolutely positioned child, so the status bar's inset is
  // applied here as the bar's `top`.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.header, { top, shadowOffset: { width: space.none, height: shadowDrop } }]}
      testID="HomeHeader"
    >
      <View style={styles.greeting}>{greeting}</View>
      {children}
    </View>
  );
}

/** The greeting, the notification bell and the profile entry, over the home. */
export const HomeHeader = memo(function HomeHeader() {
  const navigation = useNavigation();
  const profile = useAppSelector(profileMyProfileSelector);
  const listsZuvos = useAppSelector(hasListedZuvos);
  // Decides only whether the badge is drawn over the bell; the bell itself stays.
  const hasNewNotification = useAppSelector(selectHasNewNotification);
  const name = profile?.name;

  const openNotifications = useCallback(
    () => navigation.navigate(Routes.NotificationCenter),
    [navigation],
  );
  const openProfile = useCallback(() => navigation.navigate(Routes.Profile), [navigation]);

  // `!!` makes an empty or absent name into false, which React skips. A bare empty string would
  // reach the View as text outside a Text, which React Native can reject. The title depends on
  // whether any Zuvos are listed.
  const greeting = !!name && (
    <Animated.View entering={FadeIn}>
      <Headline
        text={i18n.t(listsZuvos ? 'answerZuvo:withZuvo.title' : 'answerZuvo:empty.title', {
          name,
        })}
        type="medium"
        color={colors.white}
        numberOfLines={2}
      />
    </Animated.View>
  );

  // The bell and the avatar do not wait for a name, so both entries work before the profile is
  // there. Without a greeting its flexible box still fills the left side and keeps them at the
  // right edge.
  return (
    <HomeHeaderFrame greeting={greeting}>
      <Animated.View entering={FadeIn}>
        <ButtonWrapper
          testID=""
          accessibilityLabel={i18n.t('zuvo:home.header.notifications')}
          onPress={openNotifications}
        >
          <Icon icon="notification2" size={BELL_SIZE} color={UNTINTED} />
          {hasNewNotification && (
            <View style={styles.badge} testID="HomeHeader-Badge">
              <Icon icon="badge" size={BADGE_SIZE} color={UNTINTED} />
            </View>
          )}
        </ButtonWrapper>
      </Animated.View>
      <Animated.View entering={FadeIn} style={styles.avatar}>
        <ButtonWrapper
          testID="Profile-BTN"
          accessibilityLabel={i18n.t('general:accessibility.profile')}
          onPress={openProfile}
        >
          <Avatar
            name={name ?? ''}
            colorCode={profile?.profileColorHexCode ?? ''}
            size="medium-large"
          />
        </ButtonWrapper>
      </Animated.View>
    </HomeHeaderFrame>
  );
});

/**
 * `shadowOffset` and `top` are missing here because the frame adds them at render time, one from
 * its prop and one from the inset. On Android the shadow comes from `elevation`, which also lifts
 * the bar above siblings with less.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: space.none,
    right: space.none,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    backgroundColor: colors.black,
    shadowColor: colors.black,
    shadowRadius: space.s,
    shadowOpacity: 1,
    elevation: space.sm,
  },
  greeting: { flex: 1 },
  badge: { position: 'absolute', top: BADGE_INSET, right: BADGE_INSET },
  avatar: { marginLeft: space.ms + space.xxxs },
});
