/*
 * Draws the success dialog: headline, message and one button. The button is wired straight to the
 * host's onDismiss, so a press closes the dialog, and the record's own onDismiss then runs as part
 * of that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import i18n from '@/translations';
import { Button, ButtonMode } from '../button/Button';
import Body from '../text/Body';
import Headline from '../text/Headline';
import { colors } from '../theme/colors';
import { space } from '../theme/scale';
import { MODAL_BUTTON_MIN_WIDTH } from './layout';
import type { ModalRendererProps } from './types';

/** The success look: its button only closes, whatever action the record carries. */
function ModalSuccess({ data, onDismiss }: ModalRendererProps) {
  // A missing title gets the translated default, while a missing message becomes empty text: Body
  // is still rendered, with its padding and bottom margin.
  return (
    <View>
      <Headline
        text={data.title ?? i18n.t('modal:success.title')}
        type="large"
        color={colors.white}
        alignment="center"
        textStyle={styles.title}
      />
      <Body
        text={data.message ?? ''}
        type="large"
        color={colors.white}
        alignment="center"
        textStyle={styles.message}
      />
      <GestureHandlerRootView>
        <Button
          mode={ButtonMode.Light}
          size="small"
          textSize="small"
          containerStyle={styles.button}
          testID="Modal-Confirm-Button"
          title={i18n.t('modal:success.confirmText')}
          onPress={onDismiss}
        />
      </GestureHandlerRootView>
    </View>
  );
}

/**
 * The button's margin sets all four sides and marginBottom then replaces one of them, since the
 * specific edge wins over the shorthand.
 */
const styles = StyleSheet.create({
  title: { marginBottom: space.s },
  message: { paddingHorizontal: space.l, marginBottom: space.xl },
  button: { margin: space.none, marginBottom: space.xl, minWidth: MODAL_BUTTON_MIN_WIDTH },
});

export default memo(ModalSuccess);
