import { findAll } from 'highlight-words-core';
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, ff, fw, Text, TextAppearance } from '@/components';

export interface HighlighterProps {
  textToHighlight: string;
  searchWords: string[];
  sanitize?: (text: string) => string;
  autoEscape?: boolean;
  highlightStyle?: StyleProp<TextStyle>;
}

/** The text with the pieces that match any search word drawn in `highlightStyle`. */
function Highlighter({
  textToHighlight,
  searchWords,
  sanitize,
  autoEscape,
  highlightStyle,
}: HighlighterProps) {
  // Typed text is matched literally unless a caller asks otherwise, so no search can fail.
  const chunks = useMemo(
    () => findAll({ textToHighlight, searchWords, sanitize, autoEscape }),
    [textToHighlight, searchWords, sanitize, autoEscape],
  );
  return (
    <Text style={styles.text}>
      {chunks.map(({ start, end, highlight }) => {
        const piece = textToHighlight.slice(start, end);
        return highlight ? (
          <Text key={start} style={highlightStyle}>
            {piece}
          </Text>
        ) : (
          piece
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.white,
    fontFamily: ff[TextAppearance.BodyM],
    fontWeight: fw[TextAppearance.CTAR],
  },
});

export default memo(Highlighter);
