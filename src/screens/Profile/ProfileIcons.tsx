/*
 * Draws the favourites and friends shortcuts side by side, parted by a thin bar, and opens the
 * matching route on a press. The friends icon carries a badge while the friends state reports a
 * request. The favourites press waits for its analytics event, whereas the friends press navigates
 * at once.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { track } from '@/services/tracking';
import { ButtonText, ButtonWrapper, colors, Icon, size, space } from '@/components';
import { useAppSelector } from '@/state/hooks';
import { selectHasRequest } from '@/state/friends';

const BADGE = space.sm;
const BAR_HEIGHT = space.xxl;

/** The favourites and friends shortcuts of the profile. */
function ProfileIcons() {
  const navigation = useNavigation();
  // Outgoing requests alone are enough to make this true, so the badge does not imply that someone
  // awaits an answer from the user.
  const hasRequest = useAppSelector(selectHasRequest);
  const openFavourites = useCallback(async () => {
    // Navigation waits for this promise, which keeps the click ahead of the change of screen.
    await track('favorites_click', { page_category: 'account', page_name: 'Profile' });
    navigation.navigate(Routes.FavouriteVenues);
  }, [navigation]);
  const openFriends = useCallback(() => navigation.navigate(Routes.FriendsRoute), [navigation]);
  return (
    <View style={styles.row}>
      <ButtonWrapper testID="Favorites-BTN" onPress={openFavourites} style={styles.button}>
        <Icon icon="heart" color={colors.white} size={size.iconM} />
        <ButtonText text="Favourites" type="mapNames" color={colors.white} />
      </ButtonWrapper>
      <View style={styles.bar} />
      <ButtonWrapper testID="Friends-BTN" onPress={openFriends} style={styles.button}>
        <View>
          <Icon icon="users" color={colors.white} size={size.iconM} />
          {hasRequest ? (
            <View style={styles.badge} testID="Friends-Badge">
              <Icon icon="badge" color="none" size={BADGE} />
            </View>
          ) : null}
        </View>
        <ButtonText text="Friends" type="mapNames" color={colors.white} />
      </ButtonWrapper>
    </View>
  );
}

/**
 * The badge is positioned absolutely inside the View around the icon, so it hangs over the top
 * right corner without shifting the icon or the caption.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xl },
  button: { alignItems: 'center', gap: space.s, padding: space.s },
  bar: { width: size.hairline, height: BAR_HEIGHT, backgroundColor: colors.surface3 },
  badge: { position: 'absolute', top: -space.xxxs, right: -space.xxs },
});

export default memo(ProfileIcons);
