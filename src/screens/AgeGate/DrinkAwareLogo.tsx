import { memo, useCallback } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { config } from '@/services/config';
import ButtonWrapper from '@/components/button/ButtonWrapper';
import { ModalAppearance, ModalController } from '@/lib/ModalController';
import { colors } from '@/lib/theme/colors';
import { Monstserrat } from '@/components/theme/fonts';

/**
 * An error record of its own: the dialog's kept record may belong to another flow,
 * whose callbacks must not run from here.
 */
function showLinkError() {
  ModalController.showModal({ appearance: ModalAppearance.Error });
}

async function openDrinkAware() {
  const url = config.DRINK_AWARE_URL;
  try {
    if (url && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Shown below like an address that cannot be opened.
  }
  showLinkError();
}

/** The responsible-drinking organisation's mark, opening its site. */
function DrinkAwareLogo() {
  const onPress = useCallback(() => void openDrinkAware(), []);
  return (
    <ButtonWrapper testID="Logo-Button" style={styles.logo} onPress={onPress} hitSlop={12}>
      <Text style={styles.wordmark} accessibilityLabel="drinkaware.co.uk" numberOfLines={1}>
        drinkaware.co.uk
      </Text>
    </ButtonWrapper>
  );
}

export default memo(DrinkAwareLogo);

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 117, height: 10, justifyContent: 'center' },
  wordmark: {
    color: colors.white,
    fontFamily: Monstserrat.bold,
    fontSize: 10,
    lineHeight: 10,
    textAlign: 'center',
    includeFontPadding: false,
  },
});
