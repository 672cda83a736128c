import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, ff, fw, Text, TextAppearance } from '@/components';
import { matchingPieces } from './matchingPieces';

export interface HighlighterProps {
  textToHighlight: string;
  searchWords: string[];
  sanitize?: (text: string) => string;
  /** Words are always matched as written; kept for callers that set it. */
  autoEscape?: boolean;
  highlightStyle?: StyleProp<TextStyle>;
}

/** The text with the pieces that match any search word drawn in `highlightStyle`. */
function Highlighter({ textToHighlight, searchWords, sanitize, highlightStyle }: HighlighterProps) {
  const chunks = useMemo(
    () => matchingPieces(textToHighlight, searchWords, sanitize),
    [textToHighlight, searchWords, sanitize],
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
