import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Y_M_D_FORMAT } from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import { colors, Headline, Label, size, space } from '@/components';
import {
  SHARED_CONFIGURATION_ARG,
  useGetAppConfigurationQuery,
} from '@/state/appConfiguration/api';
import type { ContentEnum } from './contentPages';

/** The page's margin at either side; its HTML is laid out in the width between. */
export const PAGE_MARGIN = space.l;

export interface PageEntry {
  text?: string;
  versionDate?: string;
}

/** The configuration's entry for one page; a failed or finished fetch without it leaves for "TryAgain". */
export function usePageEntry(content: ContentEnum): PageEntry | undefined {
  const navigation = useNavigation();
  const { data, isError, isLoading } = useGetAppConfigurationQuery(SHARED_CONFIGURATION_ARG);
  const entry = (data?.content as Record<string, PageEntry | undefined> | undefined)?.[content];
  const missing = isError || (!isLoading && !entry);
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate(Routes.TryAgain);
  }, [missing, navigation]);
  return entry;
}

function dateLine(versionDate: string | undefined, caption: string): string {
  if (!versionDate) return '';
  const date = new Date(versionDate);
  return Number.isNaN(date.getTime()) ? '' : `${caption} ${format(date, Y_M_D_FORMAT)}`;
}

export interface ContentPageProps {
  title: string;
  entry: PageEntry | undefined;
  /** The space above and below the date line. */
  dateGap: number;
  children?: ReactNode;
}

/** A text page: headline, last-updated line and rule, then the page itself. */
export function ContentPage({ title, entry, dateGap, children }: ContentPageProps) {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Headline text={title} type="xlarge" color={colors.white} />
      <View style={[styles.date, { marginVertical: dateGap }]}>
        <Label
          text={dateLine(entry?.versionDate, t('general:lastUpdatedAt'))}
          type="small"
          color={colors.white}
        />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: {
    paddingHorizontal: PAGE_MARGIN,
    paddingTop: space.xl + space.xxxs,
    paddingBottom: space.xl,
  },
  date: {
    paddingBottom: space.s,
    borderBottomWidth: size.hairline,
    borderBottomColor: colors.white,
  },
});
