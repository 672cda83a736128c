/*
 * Lays out the account page: avatar and name, shortcuts, menu, build label, and a footer for
 * logging out and deleting the account. The profile comes from the store, so a saved nickname
 * appears here without being handed back. Pressing the name expands a bottom sheet with the
 * nickname form, which closes it again through a callback on the same ref. Mail, logging out and
 * deletion are left to helpers, while the other menu rows navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/lib/navigation/routes';
import { appInfo } from '@/services/appInfo';
import {
  Avatar,
  BottomSheet,
  Button,
  ButtonMode,
  ButtonType,
  ButtonWrapper,
  colors,
  Header,
  Headline,
  Label,
  ModalController,
  space,
  type BottomSheetHandle,
  type ImageKey,
} from '@/components';
import { authSelector, clearAuthError } from '@/state/auth/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { profileMyProfileSelector } from '@/state/profile';
import { useAccountActions } from './accountActions';
import { isDeveloperBuild } from './developerBuild';
import EditNickname from './EditNickname';
import Menu from './Menu';
import ProfileIcons from './ProfileIcons';
import { TokenTap } from './TokenTap';
import { writeToUs } from './writeToUs';

/**
 * textKey serves both as the translation key of the caption and as the React key of the row, so it
 * must be unique within the menu.
 */
interface MenuRow {
  icon: ImageKey;
  textKey: string;
  onPress: () => void;
}

/** Shows an auth error at opening or as it arises, once: a shown error is cleared. */
function useAuthErrorModal() {
  const dispatch = useAppDispatch();
  const { error, status } = useAppSelector(authSelector);
  useEffect(() => {
    // An error that arrives under another status is held back. Status is a dependency, so the
    // effect runs again and shows the error once the status turns idle.
    if (error && status === 'idle') {
      ModalController.showModal({ title: 'OOOPS!', message: error });
      // Clearing changes error, so the effect runs once more and finds nothing to show. Without it
      // the same message would return at the next opening.
      dispatch(clearAuthError());
    }
  }, [dispatch, error, status]);
}

export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const profile = useAppSelector(profileMyProfileSelector);
  // The sheet is moved through this handle and not through state, so expanding it needs no render
  // of the page. The handle is null until the sheet has mounted, hence the optional calls.
  const sheet = useRef<BottomSheetHandle>(null);
  const { confirmLogOut, confirmDeletion } = useAccountActions();
  useAuthErrorModal();

  // Taken out of the profile so that the rows depend on the id alone: a new name or colour leaves
  // them as they are. Without a profile it is undefined, and pressing the mail row then ends in an
  // error modal.
  const profileId = profile?.profileId;
  // Memoised to keep each onPress the same function between renders, which lets the memoised Menu
  // skip its own. The developer entry is decided when the list is built.
  const rows = useMemo<MenuRow[]>(
    () => [
      { icon: 'mail', textKey: 'profile:menu.contactUs', onPress: () => void writeToUs(profileId) },
      {
        icon: 'notification',
        textKey: 'profile:menu.permissions',
        onPress: () => navigation.navigate(Routes.Permissions),
      },
      {
        icon: 'info',
        textKey: 'profile:menu.about',
        // This title is the reason t is a dependency; the captions are translated during
        // rendering, from textKey.
        onPress: () =>
          navigation.navigate(Routes.Content, {
            title: t('profile:legal.aboutHeadline'),
            content: 'about',
          }),
      },
      {
        icon: 'document',
        textKey: 'profile:menu.legal',
        onPress: () => navigation.navigate(Routes.LegalPolicies),
      },
      ...(isDeveloperBuild()
        ? [
            {
              icon: 'document' as const,
              textKey: 'profile:menu.dev',
              onPress: () => navigation.navigate(Routes.Temp),
            },
          ]
        : []),
    ],
    [navigation, profileId, t],
  );

  // The footer lies outside the ScrollView and so stays in view while the content scrolls. The
  // safe-area insets are applied as padding on the outer view, which keeps both header and footer
  // clear of the screen's edges.
  return (
    <TokenTap>
      <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
        <StatusBar backgroundColor={colors.black} barStyle="light-content" />
        <Header withBack />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.centre}>
            <Avatar
              size="extra-large"
              colorCode={profile?.profileColorHexCode ?? ''}
              name={profile?.name}
              withBorder={false}
            />
          </View>
          <ButtonWrapper testID="Nickname-BTN" onPress={() => sheet.current?.expand()}>
            <Headline text={profile?.name} type="large" alignment="center" color={colors.white} />
          </ButtonWrapper>
          <ProfileIcons />
          <View>
            {rows.map((row) => (
              <Menu key={row.textKey} icon={row.icon} text={t(row.textKey)} onPress={row.onPress} />
            ))}
          </View>
          <Label
            text={`${t('profile:label')} ${appInfo.buildNumber}`}
            type="small"
            alignment="center"
            color={colors.white}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={t('profile:button.logOut')}
            mode={ButtonMode.Dark}
            type={ButtonType.outlined}
            size="small"
            textSize="small"
            testID="Logout-Button"
            onPress={confirmLogOut}
          />
          <Button
            title={t('profile:button.delete')}
            mode={ButtonMode.TransparentLight}
            size="small"
            textSize="small"
            testID="Delete-Account-Button"
            onPress={confirmDeletion}
          />
        </View>
        <BottomSheet ref={sheet} backgroundColor={colors.surface1}>
          <EditNickname onSubmitNickName={() => sheet.current?.close()} />
        </BottomSheet>
      </View>
    </TokenTap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: space.l, paddingBottom: space.l, gap: space.l },
  centre: { alignItems: 'center', marginTop: space.m },
  footer: { alignItems: 'center', gap: space.xs, paddingVertical: space.m },
});
