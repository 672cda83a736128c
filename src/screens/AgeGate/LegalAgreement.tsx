/*
 * Renders one sentence pieced together from translated fragments, with three tappable parts that
 * each navigate to the web view with their own address as the `uri` parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  COOKIE_POLICY_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '@/services/constants/legal';
import { Routes } from '@/lib/navigation/routes';
import { colors } from '@/lib/theme/colors';
import { Monstserrat } from '@/components/theme/fonts';

/** The legal line under the age gate; each link opens its page in the in-app browser. */
function LegalAgreement() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Returns a handler rather than navigating, so calling it during render is harmless; the press
  // does the work.
  const open = (uri: string) => () => navigation.navigate(Routes.WebView, { uri });

  // Nested texts flow and wrap as one paragraph and inherit the outer font and colour, so `link`
  // adds only the underline. The explicit spaces are needed because JSX drops line breaks between
  // elements.
  return (
    <Text style={styles.text}>
      {t('signUp:legal.text')}
      <Text style={styles.link} onPress={open(TERMS_AND_CONDITIONS_URL)} accessibilityRole="link">
        {t('signUp:legal.terms')}
      </Text>{' '}
      {t('signUp:legal.text2')}
      <Text style={styles.link} onPress={open(COOKIE_POLICY_URL)} accessibilityRole="link">
        {t('signUp:legal.cookie')}
      </Text>{' '}
      {t('signUp:legal.and')}
      <Text style={styles.link} onPress={open(PRIVACY_POLICY_URL)} accessibilityRole="link">
        {t('signUp:legal.privacy')}
      </Text>
    </Text>
  );
}

/**
 * With no props to change, it is not drawn again each time the wheel moves the gate's selected
 * year.
 */
export default memo(LegalAgreement);

const styles = StyleSheet.create({
  text: {
    color: colors.surface6,
    fontFamily: Monstserrat.medium,
    fontSize: 12,
    lineHeight: 16,
  },
  link: { textDecorationLine: 'underline' },
});
