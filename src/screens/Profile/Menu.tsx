/*
 * Draws one pressable menu line, with an optional icon and a caption on the left and a note
 * followed by an arrow on the right. It keeps no state: the caller supplies the finished texts and
 * the press handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonText,
  colors,
  ff,
  fs,
  Icon,
  size,
  space,
  Text,
  TextAppearance,
  TouchableWrapper,
  type ImageKey,
} from '@/components';

export interface MenuProps {
  icon?: ImageKey;
  text: string;
  rightInfo?: string;
  onPress: () => void;
}

// The designs' 17 wide arrow and its 16.5 gap, at the scale's nearest steps.
const ARROW = size.iconS + space.hair;

/** One row of an account menu: icon, caption, a short note and an arrow. */
function Menu({ icon, text, rightInfo = '', onPress }: MenuProps) {
  return (
    <TouchableWrapper testID="Menu-Button" onPress={onPress} style={styles.row}>
      <View style={styles.left}>
        {icon ? <Icon icon={icon} color={colors.white} size={size.iconM} /> : null}
        <ButtonText text={text} type="small" color={colors.white} />
      </View>
      <View style={styles.right}>
        <Text style={styles.info}>{rightInfo}</Text>
        <Icon icon="arrowRight" color={colors.white} size={ARROW} />
      </View>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.m,
    borderBottomWidth: size.hairline,
    borderBottomColor: colors.surface3,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: space.ml - space.xxxs, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  info: {
    color: colors.accentPrimary,
    fontFamily: ff[TextAppearance.CTAS],
    fontSize: fs[TextAppearance.CTAS],
  },
});

/**
 * The comparison is shallow, so a row skips rendering only while its onPress stays the same
 * function. Callers should keep their handlers stable, as the permissions page does with
 * useCallback and the profile page with useMemo.
 */
export default memo(Menu);
