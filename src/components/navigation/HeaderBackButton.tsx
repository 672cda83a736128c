/*
 * Draws a white back arrow that leaves the current screen through the navigation found in context,
 * so it takes no props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import ButtonWrapper from '../button/ButtonWrapper';
import Icon from '../icon/Icon';
import { colors } from '../theme/colors';

/** The stack header's back arrow. */
function HeaderBackButton() {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    // On the first screen there is nothing to go back to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <ButtonWrapper testID="Header-Left-Button" onPress={goBack} hitSlop={12}>
      <Icon icon="arrowLeft" color={colors.white} size={24} />
    </ButtonWrapper>
  );
}

export default memo(HeaderBackButton);
