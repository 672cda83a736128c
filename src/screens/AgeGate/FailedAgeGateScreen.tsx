import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import images from '@/services/images';
import { AgeGateVerdict } from './AgeGateVerdict';

/** Refusal; nothing is remembered, so another year may be tried. */
export function FailedAgeGateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Back past the age gate's question too, but never off the bottom of the stack.
  const goBack = useCallback(() => {
    const count = Math.min(2, navigation.getState()?.index ?? 0);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  }, [navigation]);

  return (
    <AgeGateVerdict
      testID="FailedAgeGate-Screen"
      picture={images.thumbDown}
      headline={t('signUp:ageGate.failed.headline')}
      message={t('signUp:ageGate.failed.message')}
      onBack={goBack}
    />
  );
}
