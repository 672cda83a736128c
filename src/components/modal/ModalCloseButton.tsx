/*
 * Draws the close cross at the end side of a dialog, or an empty, disabled space of the same size,
 * and leaves the closing itself to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ButtonWrapper from '../button/ButtonWrapper';
import Icon from '../icon/Icon';
import { colors } from '@/lib/theme/colors';
import { size, space } from '@/lib/theme/scale';
import i18n from '@/services/translations';

export interface ModalCloseButtonProps {
  onPress?: () => void;
  isHideCloseButton?: boolean;
}

/** The dialog's close control; hidden, it keeps its place but draws and does nothing. */
function ModalCloseButton({ onPress, isHideCloseButton = false }: ModalCloseButtonProps) {
  // Gesture-handler touchables need a root view above them, and on Android a native modal's
  // contents lie outside the app's own root, so the button brings one.
  return (
    // Hidden, it only keeps the layout: a screen reader skips it.
    <GestureHandlerRootView style={styles.root} aria-hidden={isHideCloseButton}>
      <ButtonWrapper
        disabled={isHideCloseButton}
        onPress={onPress}
        testID="Modal-Close-Button"
        accessibilityLabel={isHideCloseButton ? undefined : i18n.t('general:accessibility.close')}
        style={styles.button}
      >
        {isHideCloseButton ? (
          <View style={styles.space} />
        ) : (
          <Icon icon="close" color={colors.white} size={size.iconM} />
        )}
      </ButtonWrapper>
    </GestureHandlerRootView>
  );
}

/**
 * `space` has the icon's size, so hiding the cross does not shift what lies below it.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'flex-end' },
  button: { margin: space.l, marginBottom: space.m },
  space: { width: size.iconM, height: size.iconM },
});

export default memo(ModalCloseButton);
