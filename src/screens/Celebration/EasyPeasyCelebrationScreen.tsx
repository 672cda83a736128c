/*
 * Confirms to the creator that the invite is out and, if the selected Zuvo has a vote end, counts
 * down to it. It takes no route params: the end is read from the store's selection, so the Zuvo
 * must be selected before this screen opens. The cross and the bottom button share one handler,
 * which resets the navigation to the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenWidth } from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import { Body, colors, Display, images, LinearBackground, space } from '@/components';
import { useAppSelector } from '@/state/hooks';
import { selectedZuvoVoteEndsAt } from '@/state/zuvo/selectors';
import i18n from '@/services/translations';
import { Countdown } from '../AnswerZuvo/countdown';
import {
  CelebrationCloseHeader,
  CelebrationLeaveButton,
  useFooterRoom,
} from './CelebrationControls';

/**
 * A 400-point screen gives a button 320 wide.
 */
const BUTTON_WIDTH = ScreenWidth * 0.8;

/** The creator's "sent" screen, counting down the friends' voting time. */
export function EasyPeasyCelebrationScreen() {
  const navigation = useNavigation();
  // Needed for the picture alone, which is positioned absolutely and so must add the status bar's
  // height itself; the close header does its own padding.
  const { top } = useSafeAreaInsets();
  const footerRoom = useFooterRoom();
  const votingEndsAt = useAppSelector(selectedZuvoVoteEndsAt);
  // NaN stands for "no end to count to". An end that can't be parsed also becomes NaN, so the same
  // test below hides the label and the countdown for both.
  const end = votingEndsAt ? new Date(votingEndsAt).getTime() : NaN;

  // Replaces the whole stack, so going back can't reopen this screen.
  const backToTabs = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="EasyPeasyCelebration-Screen">
      <StatusBar barStyle="dark-content" />
      <LinearBackground colors={colors.gradients.green} />
      <CelebrationCloseHeader onClose={backToTabs} />
      <Image
        source={images.celebHandAirplane}
        resizeMode="contain"
        style={[styles.picture, { top: top + space.huge }]}
        testID="EasyPeasy-Picture"
      />
      <View style={styles.title}>
        <Display text={i18n.t('zuvo:celebration.easyPeasy.title')} type="large" centered />
      </View>
      <View style={styles.texts}>
        <Body
          text={i18n.t('zuvo:celebration.easyPeasy.subtitle')}
          type="large"
          color={colors.black}
          alignment="center"
        />
        {!Number.isNaN(end) && (
          <View style={styles.countdown}>
            <Body
              text={i18n.t('zuvo:celebration.easyPeasy.countdownLabel')}
              type="large"
              color={colors.black}
              alignment="center"
            />
            <Countdown date={end} color={colors.black} style={styles.centred} />
          </View>
        )}
      </View>
      <View style={[styles.footer, { marginBottom: footerRoom }]}>
        <CelebrationLeaveButton
          title={i18n.t('zuvo:celebration.easyPeasy.cta')}
          width={BUTTON_WIDTH}
          onPress={backToTabs}
        />
      </View>
    </View>
  );
}

/**
 * The picture is out of the flow and covers the top 45% of the screen at full width. The title
 * grows into the free height with its text at the lower edge, which pushes the texts and the
 * footer to the bottom; without that flex they would move up over the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', left: space.none, width: ScreenWidth, height: '45%' },
  title: { flex: 1, justifyContent: 'flex-end' },
  texts: { paddingHorizontal: space.l, gap: space.m, marginTop: space.m },
  countdown: { alignItems: 'center', gap: space.s, marginTop: space.m },
  centred: { justifyContent: 'center' },
  footer: { alignItems: 'center', marginTop: space.xl },
});
