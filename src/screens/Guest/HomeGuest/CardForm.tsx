import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';

import { CurrentGuestEnum } from '@/app/hooks/useSignUp';
import { Routes } from '@/app/navigation/routes';
import i18n from '@/translations';
import { CardFormFrame, TypeCardHome } from '../../Home/CardForm';

export { TypeCardHome };

const TITLE_SIZE = 48;
// Fixed English, as on the sign-in prompt's own button.
const BUTTON_TITLE = 'REGISTER / SIGN IN';

/** The home's call to action for a guest: it asks for an account before anything starts. */
export const CardForm = memo(function CardForm({
  type,
  body,
}: {
  type: TypeCardHome;
  body?: ReactNode;
}) {
  const navigation = useNavigation();
  const askToSignIn = useCallback(
    () =>
      navigation.navigate(Routes.OnBoardingEnd, {
        currentGuestScreen: CurrentGuestEnum.promptHomeGuest,
      }),
    [navigation],
  );
  return (
    <CardFormFrame
      type={type}
      body={body}
      title={i18n.t('zuvo:home.guest.card.title')}
      titleSize={TITLE_SIZE}
      buttonTitle={BUTTON_TITLE}
      onPress={askToSignIn}
    />
  );
});
