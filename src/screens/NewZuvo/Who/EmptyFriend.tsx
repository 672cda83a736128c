/*
 * Fills the Who step with a picture, a headline, a message and a button when there is nobody to
 * pick. It takes no props and keeps no state; pressing the button navigates to the friends screen,
 * and it is up to the parent to swap this view out once friends exist.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { Body, Button, ButtonType, colors, Headline, size, space } from '@/components';
import { whoIsComing } from './assets';

export const EmptyFriendHeader = memo(function EmptyFriendHeader() {
  const { t } = useTranslation();
  return (
    <Headline text={t('zuvo:who.headline')} type="large" color={colors.white} alignment="center" />
  );
});

/** What the Who step shows while the user has no friends to pick. */
function EmptyFriend() {
  const { t } = useTranslation();
  // Needs a navigation container above it, as the hook throws without one.
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <Image source={whoIsComing} style={styles.picture} resizeMode="contain" />
      <EmptyFriendHeader />
      <Body
        text={t('zuvo:who.messageNofriend')}
        type="large"
        color={colors.white}
        alignment="center"
      />
      <Button
        type={ButtonType.outlinedIconText}
        title="ADD NEW FRIENDS"
        icon="addFriendIcon"
        iconSize={size.iconM}
        testID="goToFriendFromEmpty"
        onPress={() => navigation.navigate(Routes.Friends)}
      />
      <Body
        text={t('zuvo:who.findNewFriend')}
        type="small"
        color={colors.white}
        alignment="center"
      />
    </View>
  );
}

/**
 * One constant for both sides keeps the frame square; 'contain' then fits the whole image inside
 * without cropping.
 */
const PICTURE = size.avatarXl * 3;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.m,
    paddingHorizontal: space.l,
  },
  picture: { width: PICTURE, height: PICTURE },
});

export default memo(EmptyFriend);
