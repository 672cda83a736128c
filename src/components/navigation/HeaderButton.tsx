import { memo } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import ButtonWrapper from '../button/ButtonWrapper';
import Icon from '../icon/Icon';
import { colors } from '@/lib/theme/colors';
import { size, space } from '@/lib/theme/scale';

export interface HeaderButtonProps {
  icon: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the icon. */
  accessibilityLabel: string;
}

/** An icon button for a stack header; it also darkens the status bar to match the header. */
function HeaderButton({ icon, onPress, style, accessibilityLabel }: HeaderButtonProps) {
  return (
    <>
      <StatusBar backgroundColor={colors.textDark} barStyle="light-content" />
      <ButtonWrapper
        testID="Header-Button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={size.hitSlop}
        onPress={onPress}
      >
        <Icon icon={icon} color={colors.white} style={[styles.icon, style]} />
      </ButtonWrapper>
    </>
  );
}

const styles = StyleSheet.create({ icon: { paddingLeft: space.s } });

export default memo(HeaderButton);
