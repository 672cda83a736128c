import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, ff, Icon, space, Text, TextAppearance, type ImageKey } from '@/components';

const LINE_ICON_SIZE = 14.5;
const LINE_TEXT_SIZE = 14;

// Fixed English on purpose: the card's steps are part of its artwork.
const steps: readonly { icon: ImageKey; text: string }[] = [
  { icon: 'pinHomeCard', text: 'Select a venue' },
  { icon: 'dateHomeCard', text: 'Select date & time' },
  { icon: 'userHomeCard', text: 'Invite your friends' },
];

/** The three steps of making a Zuvo, under the first-Zuvo card's title. */
export const NoZuvoCardBody = memo(function NoZuvoCardBody() {
  return (
    <View style={styles.block}>
      {steps.map((step) => (
        <View key={step.icon} style={styles.line}>
          <Icon icon={step.icon} size={LINE_ICON_SIZE} color={colors.white} />
          <Text style={styles.text}>{step.text}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: space.sm, gap: space.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs - space.hair },
  text: {
    fontFamily: ff[TextAppearance.CTAM],
    fontSize: LINE_TEXT_SIZE,
    fontWeight: '600',
    color: colors.surface6,
  },
});
