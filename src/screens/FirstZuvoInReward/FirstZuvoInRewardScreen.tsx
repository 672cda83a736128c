/*
 * Explains the first check-in reward and leads into picking a spot, with one page body behind two
 * exported screens. The exports differ in the `guest` flag, which decides the route the main
 * button opens. The banner opens the reward terms once their address is in the store. The main
 * button floats over the scrolling content, so the scroll padding and the button's offset both
 * build on the bottom safe-area inset.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/lib/navigation/routes';
import { getPageCategory, track } from '@/services/tracking';
import {
  ButtonCard,
  ButtonCardType,
  ButtonText,
  colors,
  Header,
  Headline,
  radius,
  space,
  TouchableWrapper,
} from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { useAppSelector } from '@/state/hooks';
import { rewardsTermsUrlSelector } from '@/state/rewards/slice';
import ListItem from './ListItem';

/**
 * The bundler resolves the asset from this call, so the path must stay a literal string.
 */
const goodTimes = require('./assets/good-times.png');

/**
 * Drawn in this order. The translation key doubles as the React key, so it must not repeat.
 */
const STEPS = [
  { icon: 'pinVariant2', key: 'zuvo:reward.firstZuvoIn.howItWorks.item1' },
  { icon: 'clock', key: 'zuvo:reward.firstZuvoIn.howItWorks.item2' },
  { icon: 'friends', key: 'zuvo:reward.firstZuvoIn.howItWorks.item3' },
  { icon: 'pubVariant2', key: 'zuvo:reward.firstZuvoIn.howItWorks.item4' },
] as const;

const PICTURE_HEIGHT = 330;
/**
 * Shared by the button's style and the scroll padding, so a change here moves both. Scrolled to
 * the end, the picture stops above the button by `space.xxl` less the button's own offset of
 * `space.ml`.
 */
const BUTTON_HEIGHT = space.huge;
// Room under the picture for the fixed button.
const SCROLL_END = BUTTON_HEIGHT + space.xxl;

function FirstZuvoInRewardPage({ guest }: { guest: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const termsUrl = useAppSelector(rewardsTermsUrlSelector);

  const openTerms = useCallback(() => {
    // Until the rewards have loaded there is no address, and a press on the banner does nothing.
    if (termsUrl) navigation.navigate(Routes.WebView, { uri: termsUrl });
  }, [navigation, termsUrl]);

  // The event is awaited before leaving, so a rejected `track` would also stop the navigation. The
  // page name is the same for users and guests, so the payload does not tell them apart.
  const { run: letsGo } = useOnePress(async () => {
    await track('rewards_lets_go_click', {
      page_category: getPageCategory(Routes.FirstZuvoInReward),
      page_name: 'FirstZuvoInReward',
    });
    // The one place where the two variants part.
    navigation.navigate(guest ? Routes.PickASpotGuest : Routes.PickASpot);
  });

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="FirstZuvoInReward">
      <Header withBack />
      <ScrollView contentContainerStyle={{ paddingBottom: SCROLL_END + bottom }}>
        <View style={styles.column}>
          <Headline
            text={t('zuvo:reward.firstZuvoIn.headline')}
            type="xlarge"
            color={colors.white}
          />
          <ButtonCard
            type={ButtonCardType.banner}
            iconLeft="reward"
            title={t('zuvo:reward.firstZuvoIn.bannerTitle')}
            onPress={openTerms}
            style={styles.banner}
          />
          <Headline
            text={t('zuvo:reward.firstZuvoIn.howItWorks.title')}
            type="small"
            color={colors.white}
          />
          <View style={styles.list}>
            {STEPS.map((step) => (
              <ListItem key={step.key} icon={step.icon} text={t(step.key)} />
            ))}
          </View>
        </View>
        <Image source={goodTimes} resizeMode="cover" style={styles.picture} />
      </ScrollView>
      <TouchableWrapper
        testID="Let's-Go-Button"
        onPress={() => void letsGo()}
        style={[styles.button, { bottom: bottom + space.ml }]}
      >
        <ButtonText text="LET'S GO" type="large" color={colors.black} alignment="center" />
      </TouchableWrapper>
    </View>
  );
}

/** The first check-in reward explained, before a signed-in user's new Zuvo. */
export const FirstZuvoInRewardScreen = memo(function FirstZuvoInRewardScreen() {
  // A navigator gives a screen no `guest` prop, so each export fixes the flag itself.
  return <FirstZuvoInRewardPage guest={false} />;
});

/** The same page for a guest, leading into the guest's pick a spot. */
export const FirstZuvoInRewardGuestScreen = memo(function FirstZuvoInRewardGuestScreen() {
  return <FirstZuvoInRewardPage guest />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  column: { paddingHorizontal: space.l },
  banner: { marginTop: space.xl, marginBottom: space.xxl },
  list: { marginTop: space.m },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  button: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    height: BUTTON_HEIGHT,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
