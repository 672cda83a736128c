/*
 * Offers the invitation link of the selected Zuvo for copying or sharing, then records the
 * completion and moves to the celebration. The id and record come from the store, while the route
 * parameters say whether friends were already picked and which celebration to show. DONE stays
 * disabled until copy or share is pressed, unless an id and a selected friend are both present
 * from the start. Without an id, an alert offers the way back and DONE does not navigate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { convertDateToSelectedDateTime } from '@/services/constants';
import { useEventInvitation } from '@/components/sharing/shareLinks';
import { useBlockHardwareBackWhileMounted } from '@/components/navigation/useBlockHardwareBack';
import { Routes } from '@/lib/navigation/routes';
import { copyToClipboard } from '@/services/clipboard';
import { logFacebookEvent } from '@/services/facebook';
import { recordError } from '@/services/monitoring';
import { useCustomShare } from '@/components/sharing';
import {
  convertToWhenOptions,
  convertZuvoWhereToTrackingPayload,
  FacebookEvent,
  track,
  type EventPayload,
} from '@/services/tracking';
import { Body, Button, ButtonType, colors, Header, Headline, space } from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { CelebrationType } from '../../Celebration';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectedZuvoIdSelector, selectedZuvoSelector } from '@/state/zuvo/selectors';
import { fetchZuvo } from '@/state/zuvo/thunks';
import type { ZuvoEvent } from '@/state/zuvo/types';
import AnimatedConfirmationButton from './AnimatedConfirmationButton';

export interface ShareParams {
  /**
   * Together with a selected Zuvo id, this makes DONE available at once, with no copy or share
   * needed first.
   */
  hasSelectedFriend?: boolean;
  /**
   * Only chooses between the two creator celebrations; nothing else on the screen depends on it.
   */
  isMeetHereNow?: boolean;
}

const SHARE_PAGE = { page_category: 'zuvo', page_name: Routes.WhatShare } as const;
const DONE_BOTTOM = space.l;
const doNothing = () => undefined;

/**
 * Builds the completion event from the stored record. With no record both lists are empty, so the
 * totals are 0 and no numbered option keys are sent, but the event still has its id and page.
 */
function completePayload(
  zuvoId: string,
  zuvo: ZuvoEvent | undefined,
): EventPayload<'zuvo_create_complete'> {
  const when = zuvo
    ? convertToWhenOptions(
        zuvo.whenOptions.map((option) => convertDateToSelectedDateTime(option.timestamp)),
      )
    : [];
  const where = zuvo ? convertZuvoWhereToTrackingPayload(zuvo.venues) : [];
  // Spreads at most three entries over keys numbered from 1, each as a JSON string. The totals
  // below count the whole list: five venues give zuvo_create_where_option1 to
  // zuvo_create_where_option3 and a total of 5.
  const numbered = (prefix: string, entries: readonly object[]) =>
    Object.fromEntries(
      entries.slice(0, 3).map((entry, index) => [`${prefix}${index + 1}`, JSON.stringify(entry)]),
    );
  return {
    ...SHARE_PAGE,
    zuvo_id: zuvoId,
    ...numbered('zuvo_create_when_option', when),
    zuvo_when_total_options: when.length,
    ...numbered('zuvo_create_where_option', where),
    zuvo_where_total_options: where.length,
  };
}

/** The last step of a new Zuvo: hand its link on, then celebrate. */
export default function ShareScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The route may carry no params at all, so an empty object stands in and both flags read as
  // undefined.
  const { params = {} } = useRoute() as { params?: ShareParams };
  const { hasSelectedFriend, isMeetHereNow } = params;
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const zuvoId = useAppSelector(selectedZuvoIdSelector);
  const zuvo = useAppSelector(selectedZuvoSelector);
  const invitation = useEventInvitation(zuvoId);
  const [doneEnabled, setDoneEnabled] = useState(false);
  // Both callbacks do nothing because DONE is unlocked by the press itself and does not wait for
  // the outcome of the share.
  const { onShare } = useCustomShare({
    ...invitation,
    onDismiss: doNothing,
    onShareCallback: doNothing,
  });
  useBlockHardwareBackWhileMounted();

  // The refetch after the create may have failed; the record is asked for once more here.
  const [recordMissing] = useState(() => !!zuvoId && !zuvo);
  useEffect(() => {
    if (recordMissing && zuvoId) void dispatch(fetchZuvo(zuvoId));
  }, [dispatch, recordMissing, zuvoId]);

  // Derived on each render, not stored, so it follows the id: a selected friend without an id does
  // not unlock DONE.
  const friendsInvited = !!zuvoId && !!hasSelectedFriend;
  // Runs on mount and again when a dependency changes. While the id is missing, the first copy or
  // share press flips doneEnabled and so raises the alert again; once there is an id it stays
  // quiet.
  useEffect(() => {
    if (zuvoId) return;
    Alert.alert(t('modal:alert.title'), t('modal:alert.message'), [
      { text: t('modal:alert.dismissText'), style: 'cancel' },
      { text: t('modal:alert.backText'), style: 'default', onPress: () => navigation.goBack() },
    ]);
  }, [doneEnabled, hasSelectedFriend, navigation, t, zuvoId]);
  const doneActive = doneEnabled || friendsInvited;

  const page = useMemo(() => ({ ...SHARE_PAGE, zuvo_id: zuvoId ?? '' }), [zuvoId]);

  // DONE is unlocked before the clipboard is awaited, so a failed copy still lets the user finish.
  // The error is recorded and not rethrown, which means the link event is tracked in that case
  // too.
  const copy = useCallback(async () => {
    setDoneEnabled(true);
    try {
      await copyToClipboard(invitation.url);
    } catch (error) {
      recordError(error);
    }
    await track('zuvo_create_invite_link', page);
  }, [invitation.url, page]);

  // Unlocks DONE first, then waits for the share before tracking it. If onShare rejects, the
  // tracking line is not reached, but DONE stays enabled.
  const share = useCallback(async () => {
    setDoneEnabled(true);
    await onShare();
    await track('zuvo_create_invite_share', page);
  }, [onShare, page]);

  // The completion is recorded once, however fast DONE is tapped again.
  const { run: done } = useOnePress(async () => {
    await track('zuvo_create_complete', completePayload(zuvoId ?? '', zuvo));
    logFacebookEvent(FacebookEvent.zuvoCreateComplete);
    if (!zuvoId) return;
    navigation.navigate(Routes.Celebration, {
      zuvoId,
      type: isMeetHereNow
        ? CelebrationType.creatorZuvoMeetHereNowCreated
        : CelebrationType.creatorZuvoCreated,
    });
  });

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header title={t('zuvo:general.headerTitle')} />
      <ScrollView contentContainerStyle={styles.column}>
        <Headline text={t('zuvo:what.share.headline')} type="large" color={colors.white} />
        <Body text={t('zuvo:what.share.body')} type="large" color={colors.white} />
        <AnimatedConfirmationButton
          containerStyle={styles.copy}
          onPress={copy}
          ctaText={t('zuvo:what.share.copyButton')}
          ctaIcon="copy"
          confirmationText={t('zuvo:what.share.toast')}
          confirmationIcon="checkmark"
        />
        <Button
          type={ButtonType.outlinedTextIcon}
          title={t('zuvo:what.share.shareButton')}
          textSize="large"
          icon="upload"
          testID="outlinedTextIcon-Button"
          onPress={share}
        />
      </ScrollView>
      <View style={[styles.done, { bottom: bottom + DONE_BOTTOM }]}>
        <Button
          type={ButtonType.gradient}
          title={t('zuvo:what.share.doneButton')}
          testID="Done-Button"
          disabled={!doneActive}
          onPress={done}
        />
      </View>
    </View>
  );
}

/**
 * The done block is positioned over the screen, outside the scroll view; its bottom offset is set
 * inline because it adds the safe-area inset to DONE_BOTTOM.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  column: { paddingHorizontal: space.l, paddingTop: space.l, gap: space.l },
  copy: { marginTop: space.s },
  done: { position: 'absolute', left: space.l, right: space.l },
});
