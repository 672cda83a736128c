/*
 * Puts a yes-or-no question to a user whose birth year alone does not settle the matter. Yes
 * stores the passed flag and pushes onboarding; no pushes the refusal and stores nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Button, ButtonMode } from '@/components/button/Button';
import images from '@/services/images';
import { AGE_GATE_AUTHENTICATION } from './AgeGateScreen';
import { AgeGateVerdict } from './AgeGateVerdict';

/** For those who turn 18 this calendar year: one more question. */
export function MidAgeGateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // The gate leaves the flag unset when it sends someone here, so this answer has to save it.
  const confirmAdult = useCallback(() => {
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    navigation.dispatch(StackActions.push(Routes.Onboarding));
  }, [navigation]);

  // The refusal lands above this screen and the gate. Its back action pops up to two routes, so
  // from index 2 it returns to the gate at index 0, skipping this question.
  const refuse = useCallback(
    () => navigation.dispatch(StackActions.push(Routes.FailedAgeGate, AGE_GATE_AUTHENTICATION)),
    [navigation],
  );

  // Passing `answers` makes the frame set its text low, and without `onBack` the header keeps its
  // default back action.
  return (
    <AgeGateVerdict
      testID="MidAgeGate-Screen"
      picture={images.thumbUp}
      headline={t('signUp:ageGate.midYear.headline')}
      message={t('signUp:ageGate.midYear.message')}
      answers={
        <>
          <Button
            title="Yes, I am 18+"
            mode={ButtonMode.Light}
            textSize="large"
            testID="-Button"
            containerStyle={styles.firstButton}
            onPress={confirmAdult}
          />
          <Button
            title="No, I am not"
            mode={ButtonMode.TransparentLight}
            textSize="large"
            testID="Cant-Make-It-Button"
            containerStyle={styles.secondButton}
            onPress={refuse}
          />
        </>
      }
    />
  );
}

/**
 * The two margins together leave 8 between the buttons.
 */
const styles = StyleSheet.create({
  firstButton: { marginBottom: 0 },
  secondButton: { marginTop: 8 },
});
