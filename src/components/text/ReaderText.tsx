import { memo } from 'react';
import { StyleSheet, Text, type AccessibilityRole } from 'react-native';

/**
 * The words of a canvas drawing for screen readers (and text queries): laid over the
 * drawing, invisible, taking no room of its own.
 */
function ReaderText({ text, role = 'text' }: { text: string; role?: AccessibilityRole }) {
  return (
    <Text style={styles.hidden} accessibilityRole={role}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});

export default memo(ReaderText);
