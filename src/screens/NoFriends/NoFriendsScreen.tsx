/*
 * Stands in for the friend picker when there is nobody to pick. The contents scroll above a bottom
 * drawer that offers the skip, and the two buttons lead to different routes: adding friends opens
 * the no-friends source, skipping opens the When step. Neither press writes to the store, so a
 * draft in progress stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/lib/navigation/routes';
import {
  BottomDrawer,
  Button,
  ButtonMode,
  ButtonType,
  colors,
  Header,
  Label,
  space,
} from '@/components';
import NoFriendsContents from './NoFriendsContents';

// The SKIP text is small; its touch area reaches well beyond it.
const SLOP = space.xxxl + space.xxxs;
/**
 * Built once from a single value, so the touch area grows equally on all four sides.
 */
const SKIP_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };
/**
 * Closing the drawer changes nothing on this screen, so its callback is empty.
 */
const doNothing = () => undefined;

/** A Who step for a user without friends: find some, or skip on. */
export default function NoFriendsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // The top inset is added here as padding, which keeps the header below the status bar or notch.
  // The drawer's count is a fixed 0, shown as "0 Friends selected".
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header title={t('zuvo:general.headerTitle')} withBack withClose />
      <ScrollView contentContainerStyle={styles.scroll}>
        <NoFriendsContents onAddPress={() => navigation.navigate(Routes.NoFriendsSource)} />
      </ScrollView>
      <BottomDrawer disabled onClose={doNothing}>
        <View style={styles.row}>
          <Label
            text={t('zuvo:who.selected.title.plural', { count: 0 })}
            type="medium"
            color={colors.white}
          />
          <Button
            type={ButtonType.gradientTextTransparent}
            mode={ButtonMode.TransparentLight}
            title={t('zuvo:who.selected.skipButton')}
            testID="WhatConfirm-BTN"
            hitSlop={SKIP_SLOP}
            onPress={() => navigation.navigate(Routes.When)}
          />
        </View>
      </BottomDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  scroll: { paddingHorizontal: space.l, paddingBottom: space.giant * 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingTop: space.xxs,
  },
});
