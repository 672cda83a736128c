/*
 * Asks for a birth year on a wheel inside a bottom sheet and sends the user on by the verdict for
 * that year. The chosen index lives in the screen's state; the wheel changes it and the confirm
 * button reads it. Confirming turns the index into a year, gets an outcome, records one analytics
 * event and pushes the next route. Only a pass stores the flag that the gate is behind the user;
 * the in-between year goes to a further question and the rest to a refusal.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getYears } from '@/services/constants/dates';
import { useBlockHardwareBack } from '@/components/navigation/useBlockHardwareBack';
import { Routes } from '@/lib/navigation/routes';
import { useConsentBanner } from '@/services/consent/useConsentBanner';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { AnalyticsEvent, getUserType, PageCategory, track } from '@/services/tracking';
import BottomSheet, { type BottomSheetHandle } from '@/components/bottomSheet/BottomSheet';
import { Button, ButtonMode, ButtonType } from '@/components/button/Button';
import Body from '@/components/text/Body';
import Headline from '@/components/text/Headline';
import Title from '@/components/text/Title';
import { colors } from '@/lib/theme/colors';
import Wheel from '@/components/wheel/Wheel';
import type { RootState } from '@/state/store';
import { selectedZuvoIdSelector, selectedZuvoIsCreator } from '@/state/zuvo/selectors';
import { ageGateOutcome, AgeGateOutcome } from './ageRule';
import DrinkAwareLogo from './DrinkAwareLogo';
import LegalAgreement from './LegalAgreement';

// Taken once: a gate left open over New Year keeps the list it opened with.
const years = getYears();
/**
 * Used for both the starting entry and the verdict, so the two count from the same year even if
 * the date changes while the app runs.
 */
const currentYear = new Date().getFullYear();
/**
 * The list holds strings, hence `String`. In 2025 this looks up "2006", the latest year that
 * passes without a further question. A year not in the list gives -1, which becomes 0, the first
 * entry.
 */
const initialIndex = Math.max(years.indexOf(String(currentYear - 19)), 0);

/**
 * Route parameters for the screens that follow a year that does not pass; the further question
 * hands the same object on to the refusal.
 */
export const AGE_GATE_AUTHENTICATION = { authenticationType: 'login' } as const;

/** Asks for the birth year and lets through only those 18 or older by that year. */
export function AgeGateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The store itself, not a selector: the Zuvo state is needed only at the moment of confirming,
  // so its changes do not render the screen again.
  const store = useStore<RootState>();
  const { top, bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);

  useConsentBanner();
  useBlockHardwareBack();

  // Before the sheet has mounted the ref is null and a press does nothing.
  const openSheet = useCallback(() => sheet.current?.expand(), []);

  // Rebuilt when `selectedIndex` changes, since it reads the index from its closure; without that
  // dependency it would judge an earlier year.
  const confirm = useCallback(async () => {
    const state = store.getState();
    const zuvoId = selectedZuvoIdSelector(state);
    // Whether the user created the Zuvo is asked only when one is selected; otherwise
    // `getUserType` gets undefined for it.
    const payload = {
      authentication_type: 'sign_up',
      user_type: getUserType(PageCategory.Login, zuvoId ? selectedZuvoIsCreator(state) : undefined),
    };
    // Only the year counts, not the birthday: in 2025, 2006 passes, 2007 needs the further
    // question and 2008 is refused.
    const outcome = ageGateOutcome(Number(years[selectedIndex]), currentYear);

    if (outcome === AgeGateOutcome.Passed) {
      // The pass waits for the event: the flag is saved and the next route pushed only after
      // `track` resolves.
      await track(AnalyticsEvent.ageGateSubmit, payload);
      saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
      if (zuvoId) {
        // A guest who came from a Zuvo link goes on to that Zuvo.
        navigation.dispatch(StackActions.push(Routes.GuestStack));
        // Comes after the push of the guest stack, so that the Zuvo does not open straight on top
        // of the gate.
        navigation.navigate(Routes.AnswerZuvo, { zuvoId, isFromGuest: true });
      } else {
        navigation.dispatch(StackActions.push(Routes.Onboarding));
      }
      return;
    }

    // A pass has already returned, so everything but `Confirm` is a refusal. The flag is left
    // unset on both paths, and the event follows the push, so the next screen does not wait for
    // it.
    const next = outcome === AgeGateOutcome.Confirm ? Routes.MidAgeGate : Routes.FailedAgeGate;
    navigation.dispatch(StackActions.push(next, AGE_GATE_AUTHENTICATION));
    await track(AnalyticsEvent.ageGateSubmit, payload);
  }, [navigation, selectedIndex, store]);

  // The sheet comes last so that it draws over the content and footer. Its content panning is off,
  // which leaves vertical drags over the years to the wheel.
  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID="AgeGate-Screen"
    >
      <View style={styles.content}>
        <Title text={t('signUp:ageGate.title')} type="medium" color={colors.white} />
        <Headline text={t('signUp:ageGate.headline')} type="xlarge" color={colors.white} />
        <Button
          type={ButtonType.textWithIconRightWithDark}
          hasSpacer={false}
          title={t('signUp:ageGate.button.selectYear')}
          textSize="small"
          icon="arrowDown"
          iconColor={colors.white}
          iconSize={18}
          testID="Select-Year-Btn"
          containerStyle={styles.selectYear}
          onPress={openSheet}
        />
        <Body text={t('signUp:error.default')} type="large" color={colors.white} />
      </View>
      <View style={styles.footer}>
        <DrinkAwareLogo />
        <View style={styles.legal}>
          <LegalAgreement />
        </View>
      </View>
      <BottomSheet
        ref={sheet}
        backgroundColor={colors.surface2}
        enableContentPanningGesture={false}
      >
        <View style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
          <Title
            text={t('signUp:ageGate.button.selectYear')}
            type="medium"
            color={colors.white}
            alignment="center"
          />
          <Wheel
            items={years}
            selectedIndex={selectedIndex}
            onChange={setSelectedIndex}
            testIDPrefix="Year"
          />
          <View style={styles.divider} />
          <View style={styles.confirmRow}>
            <View style={styles.confirmText}>
              <Body text={t('signUp:ageGate.above18')} type="medium" color={colors.white} />
            </View>
            <Button
              type={ButtonType.gradient}
              mode={ButtonMode.Dark}
              textSize="large"
              title={t('signUp:ageGate.button.confirm')}
              testID="Submit-Button"
              containerStyle={styles.confirmButton}
              onPress={confirm}
            />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `content` takes all the free height, which keeps the footer at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.textDark },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  selectYear: { alignSelf: 'flex-start' },
  footer: { paddingHorizontal: 24, paddingBottom: 24, gap: 24 },
  legal: { alignItems: 'center' },
  sheet: { paddingTop: 8, gap: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surface4 },
  confirmRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  // As wide as its own lines, so the caption keeps its two lines beside the button.
  confirmText: { flexShrink: 0, paddingRight: 16 },
  confirmButton: { margin: 0, paddingHorizontal: 32 },
});
