/*
 * Lists font family names and narrows the list as text is typed. One filter state feeds both the
 * input and the memoised list, so the matches are worked out again only when the text changes.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, Monstserrat, SharpGrotesk, space } from '@/components';

/**
 * Each value serves as label, fontFamily and React key at once, so a name occurring twice would
 * give two rows the same key.
 */
const FAMILIES: readonly string[] = [...Object.values(Monstserrat), ...Object.values(SharpGrotesk)];

/** The app's font families, each in its own face, filtered by the typed text. */
function FontsScene() {
  const [filter, setFilter] = useState('');
  // The match is case-sensitive, so 'bold' does not find a name containing only 'Bold'. An empty
  // filter keeps the full list, since every string includes ''.
  const shown = useMemo(() => FAMILIES.filter((family) => family.includes(filter)), [filter]);
  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.input}
        value={filter}
        onChangeText={setFilter}
        testID="Fonts-Filter"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <ScrollView style={styles.list}>
        {shown.map((family) => (
          <Text key={family} style={[styles.name, { fontFamily: family }]} numberOfLines={1}>
            {family}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(FontsScene);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  input: {
    color: colors.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light,
    padding: space.m,
  },
  list: { padding: space.m },
  name: { fontSize: 16, lineHeight: 24, color: colors.black },
});
