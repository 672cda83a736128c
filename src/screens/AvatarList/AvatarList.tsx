/*
 * Turns a mixed list of people and answers into uniform rows and draws them under a title. Entries
 * whose status says the person hasn't answered are dropped first, so the title counts the rows
 * drawn and not the entries received. Names stay encoded in the rows and are decoded while
 * drawing.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { decodeEntities } from '@/services/constants';
import { Avatar, colors, Label, space, Title } from '@/components';
import { RSVPStatus } from '@/state/enums';
import i18n from '@/services/translations';

/** A person behind a count, or someone's answer with its profile. */
export interface AvatarListEntry {
  name?: string;
  profileColorHexCode?: string;
  profile?: { name?: string; profileColorHexCode?: string };
  /**
   * Intersecting with {} keeps the enum's members in editor suggestions while any other string is
   * accepted too.
   */
  status?: RSVPStatus | (string & {});
}

export interface AvatarListProps {
  profile?: readonly AvatarListEntry[];
}

/**
 * Typed as plain strings so that includes() takes a status outside the enum; such a status counts
 * as an answer.
 */
const NOT_ANSWERED: readonly string[] = [RSVPStatus.VIEWED, RSVPStatus.INVITED];
const SPACE_PER_ENTRY = space.xxl;

interface Row {
  initials: string;
  color: string;
  shown: string;
}

function rowOf(entry: AvatarListEntry): Row {
  // A present status marks an answer, whose own name and colour fields are ignored; the person is
  // in its profile.
  if (entry.status !== undefined) {
    const name = entry.profile?.name ?? '';
    return { initials: name, color: entry.profile?.profileColorHexCode ?? '', shown: name };
  }
  // A person's avatar uses the outer name while the label prefers the nested one: { name: 'Bo',
  // profile: { name: 'Bob Brennan' } } gives the avatar "Bo" and shows "Bob Brennan".
  return {
    initials: entry.name ?? '',
    color: entry.profileColorHexCode ?? '',
    shown: entry.profile?.name ?? entry.name ?? '',
  };
}

/** The people behind a count, under a title that counts them. */
export const AvatarList = memo(function AvatarList({ profile }: AvatarListProps) {
  // Memoised so that an absent list stays one and the same empty array between redraws; a new []
  // each time would make the rows be rebuilt.
  const entries = useMemo(() => profile ?? [], [profile]);
  const rows = useMemo(
    () =>
      entries
        .filter((entry) => entry.status === undefined || !NOT_ANSWERED.includes(entry.status))
        .map(rowOf),
    [entries],
  );
  const count = rows.length;
  // Zero takes the plural, as in "0 friends have voted".
  const title =
    count === 1
      ? i18n.t('answerZuvo:modal.friendVotes.singular', { count })
      : i18n.t('answerZuvo:modal.friendVotes.plural', { count });

  return (
    <View style={styles.list} testID="Avatar-List">
      <Title text={title} type="medium" color={colors.white} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: SPACE_PER_ENTRY * entries.length }}
      >
        {rows.map((row, index) => (
          <View
            key={`${index}-${row.shown}`}
            style={styles.row}
            testID={`Avatar-Row-${decodeEntities(row.shown)}`}
          >
            <Avatar size="medium" name={decodeEntities(row.initials)} colorCode={row.color} />
            <Label
              text={decodeEntities(row.shown)}
              type="medium"
              color={colors.white}
              textStyle={styles.name}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: space.l, gap: space.m },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  name: { marginLeft: space.m },
});
