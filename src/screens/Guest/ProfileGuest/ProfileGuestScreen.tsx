/*
 * Shows a guest the profile page with a sign-in button, three menu rows and the build number. The
 * rows are plain data that the page maps to Menu entries, each carrying its icon, translation key
 * and press action. Sign-in runs through the shared useSignUp hook, told that the request came
 * from this page, while the other actions write a mail or navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurrentGuestEnum, useSignUp } from '../../SignUp/useSignUp';
import { Routes } from '@/lib/navigation/routes';
import { appInfo } from '@/services/appInfo';
import {
  colors,
  Header,
  Label,
  Monstserrat,
  radius,
  size,
  space,
  TouchableWrapper,
} from '@/components';
import { useAppSelector } from '@/state/hooks';
import { profileMyProfileSelector } from '@/state/profile';
import Menu from '../../Profile/Menu';
import { writeToUsAsGuest } from '../../Profile/writeToUs';

const profilePicture = require('../../../../assets/icons/profile.png');

const CIRCLE = size.avatarXl + space.s;
/**
 * The picture keeps 60% of the circle's width, so a circle of 100 would hold a picture of 60 with
 * 20 left on either side.
 */
const PICTURE = CIRCLE * 0.6;

/** A guest's profile page: register or sign in, write to us, permissions and the about page. */
export const ProfileGuestScreen = memo(function ProfileGuestScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  // Undefined while the store holds no profile; the mail row hands it on as it is.
  const profileId = useAppSelector(profileMyProfileSelector)?.profileId;
  const { signIn } = useSignUp(CurrentGuestEnum.profileGuest);

  // Rebuilt on each render because the actions close over the translator, navigation and profile
  // id. `as const` keeps the icons and keys as literal types rather than plain strings. The key
  // also serves as the React key, so it must stay unique among the rows.
  const rows = [
    {
      icon: 'mail',
      key: 'profile:menu.contactUs',
      onPress: () => void writeToUsAsGuest(profileId),
    },
    {
      icon: 'notification',
      key: 'profile:menu.permissions',
      onPress: () => navigation.navigate(Routes.Permissions),
    },
    {
      icon: 'info',
      key: 'profile:menu.about',
      // The content page takes its title ready translated, so it is looked up at the press, in the
      // language then in use.
      onPress: () =>
        navigation.navigate(Routes.Content, {
          title: t('profile:legal.aboutHeadline'),
          content: 'about',
        }),
    },
  ] as const;

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <StatusBar backgroundColor={colors.black} barStyle="light-content" />
      <Header withBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.circle}>
          <Image source={profilePicture} style={styles.picture} resizeMode="contain" />
        </View>
        <TouchableWrapper
          testID="CreateAccount-BTN"
          onPress={() => void signIn()}
          style={styles.register}
        >
          <Text style={styles.registerText}>REGISTER / SIGN IN</Text>
        </TouchableWrapper>
        <View>
          {rows.map((row) => (
            <Menu key={row.key} icon={row.icon} text={t(row.key)} onPress={row.onPress} />
          ))}
        </View>
        <Label
          text={`${t('profile:label')} ${appInfo.buildNumber}`}
          type="small"
          alignment="center"
          color={colors.white}
        />
      </ScrollView>
    </View>
  );
});

/**
 * Half of CIRCLE as the corner radius makes the square a full circle; width and height must stay
 * equal for that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: space.l, gap: space.l },
  circle: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  register: {
    alignSelf: 'center',
    borderWidth: size.hairline,
    borderColor: colors.white,
    borderRadius: radius.xl + space.hair,
    paddingHorizontal: space.l,
    paddingVertical: space.ms,
  },
  registerText: { fontFamily: Monstserrat.bold, fontSize: space.ms, color: colors.white },
});
