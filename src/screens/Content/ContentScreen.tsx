/*
 * Draws whichever configuration page the route names, with the title also taken from the route.
 * The entry comes from usePageEntry, which leaves for TryAgain when it is missing, so this screen
 * only handles an entry that is absent for now or has no text. The terms page alone gets the
 * operator's details beneath its HTML.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Body, colors, size, space } from '@/components';
import { ContentPage, usePageEntry } from './ContentPage';
import { ContentEnum, tableData } from './contentPages';
import HtmlPage from './HtmlPage';

type ContentRoute = RouteProp<{ Content: { title: string; content: ContentEnum } }, 'Content'>;

function OperatorTable() {
  return (
    <View style={styles.table} testID="Operator-Table">
      {tableData.map((row) => (
        <View key={row.th} style={styles.row}>
          <View style={[styles.cell, styles.divider]}>
            <Body text={row.th} type="large" color={colors.white} />
          </View>
          <View style={styles.cell}>
            <Body text={row.td} type="large" color={colors.white} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function ContentScreen() {
  const { title, content } = useRoute<ContentRoute>().params;
  const entry = usePageEntry(content);
  // Tests the type, not the content: an empty string still counts as text, so terms with an empty
  // text keep their operator table.
  const hasText = typeof entry?.text === 'string';
  return (
    <ContentPage title={title} entry={entry} dateGap={space.lx}>
      {hasText ? <HtmlPage html={entry.text ?? ''} /> : null}
      {hasText && content === ContentEnum.TermsAndConditions ? <OperatorTable /> : null}
    </ContentPage>
  );
}

const styles = StyleSheet.create({
  table: { marginBottom: space.xl, borderTopWidth: size.hairline, borderColor: colors.white },
  row: {
    flexDirection: 'row',
    borderBottomWidth: size.hairline,
    borderLeftWidth: size.hairline,
    borderRightWidth: size.hairline,
    borderColor: colors.white,
  },
  cell: { flex: 1, padding: space.xs - space.hair },
  divider: { borderRightWidth: size.hairline, borderColor: colors.white },
});
