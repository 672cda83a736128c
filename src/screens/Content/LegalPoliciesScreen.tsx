/*
 * Lists the legal documents and consent settings as menu rows. Policy rows open an address in the
 * in-app WebView route, while the last row hands over to the OneTrust preference centre. The
 * rewards address and the consent address come from the store, so the rows are rebuilt when either
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  COOKIE_POLICY_URL,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import { OneTrust } from '@/services/consent';
import { colors, Header, space, type ImageKey } from '@/components';
import { useAppSelector } from '@/state/hooks';
import { profileConsentSelector } from '@/state/profile';
import { rewardsTermsUrlSelector } from '@/state/rewards';
import { Menu } from '../Profile';

interface Row {
  icon: ImageKey;
  /**
   * Serves as both the translation key and the React key of the row, so it must be unique in the
   * list.
   */
  textKey: string;
  onPress: () => void;
}

export function LegalPoliciesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const rewardsTerms = useAppSelector(rewardsTermsUrlSelector);
  const { consentManagementUrl } = useAppSelector(profileConsentSelector);

  const rows = useMemo<Row[]>(() => {
    // Returns a handler instead of navigating, so calling it while the rows are built opens
    // nothing.
    const page = (uri: string) => () => navigation.navigate(Routes.WebView, { uri });
    return [
      { icon: 'document', textKey: 'profile:menu.terms', onPress: page(TERMS_AND_CONDITIONS_URL) },
      ...(rewardsTerms
        ? [
            {
              icon: 'document' as const,
              textKey: 'profile:menu.termsForRewards',
              onPress: page(rewardsTerms),
            },
          ]
        : []),
      { icon: 'document', textKey: 'profile:menu.cookie', onPress: page(COOKIE_POLICY_URL) },
      { icon: 'privacy', textKey: 'profile:menu.privacy', onPress: page(PRIVACY_POLICY_URL) },
      {
        icon: 'document',
        textKey: 'profile:menu.preferenceCenter',
        // The address is checked on press, so the row stays visible without one and a press does
        // nothing. The second pair of parentheses runs the handler that page returns.
        onPress: () => {
          if (consentManagementUrl) page(consentManagementUrl)();
        },
      },
      {
        icon: 'document',
        textKey: 'profile:menu.cookiePreferences',
        // Wrapped in a function so that the method is called on OneTrust itself and gets no press
        // arguments.
        onPress: () => OneTrust.showPreferenceCenter(),
      },
    ];
  }, [consentManagementUrl, navigation, rewardsTerms]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar backgroundColor={colors.black} barStyle="light-content" />
      <Header withBack title={t('profile:legal.headerTitle')} />
      <View style={styles.menu}>
        {rows.map((row) => (
          <Menu key={row.textKey} icon={row.icon} text={t(row.textKey)} onPress={row.onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  menu: { marginTop: space.ml, paddingHorizontal: space.l },
});
