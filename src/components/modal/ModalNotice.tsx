/*
 * Draws the error, success and warning dialogs from one component and a table of looks. A look
 * supplies the heading, the message, the button's title and what a press does; ModalNotice calls
 * these with the record, the texts while rendering and act on a press. The three exported
 * components only tie a look to ModalNotice, so a change to the shared layout reaches all three.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { genericErrorMessage } from '@/services/constants';
import i18n from '@/services/translations';
import { Button, ButtonMode } from '../button/Button';
import Body from '../text/Body';
import Headline from '../text/Headline';
import SemiBoldTitle from '../text/SemiBoldTitle';
import { TextAppearance } from '../text/TextWrapper';
import TitleOutline from '../text/TitleOutline';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import { MODAL_BUTTON_MIN_WIDTH } from './layout';
import type { ModalData } from '@/lib/ModalController';
import type { ModalRendererProps } from './types';

/**
 * Shown when a warning has no onConfirmText; it is used as written, while the other two looks take
 * their button title from the translations.
 */
const DEFAULT_WARNING_CONFIRM_TEXT = 'OKAY';

/** A look that carries one light button under its title and message. */
interface NoticeLook {
  /**
   * The texts are functions of the record, so i18n.t runs at render time and not once when the
   * module loads.
   */
  heading: (data: ModalData) => ReactNode;
  message: (data: ModalData) => ReactNode;
  actionTitle: (data: ModalData) => string;
  actionTestID: string;
  /**
   * Gets the host's onDismiss as dismiss and must call it if the press is to close the dialog;
   * ModalNotice does nothing more after act.
   */
  act: (data: ModalData, dismiss: () => void) => void;
  style?: ViewStyle;
  actionStyle: ViewStyle;
}

const whiteHeadline = (text: string, style: ViewStyle) => (
  <Headline text={text} type="large" color={colors.white} alignment="center" textStyle={style} />
);

const bodyMessage = (text: string, style: ViewStyle) => (
  <Body text={text} type="large" color={colors.white} alignment="center" textStyle={style} />
);

/**
 * The styles constant is set further down the module, so the entries may read it only inside
 * functions, which run at render; plain fields such as actionStyle are written inline for that
 * reason. satisfies checks the entries and keeps their keys known, so looks.error needs no
 * undefined check.
 */
const looks = {
  // Also drawn for a record without a known appearance.
  error: {
    heading: ({ title }) => (
      <TitleOutline
        text={title ?? i18n.t('modal:error.title')}
        appearance={TextAppearance.HeadlineM}
        alignText="center"
      />
    ),
    message: ({ message }) => bodyMessage(message ?? genericErrorMessage, styles.errorMessage),
    actionTitle: () => i18n.t('modal:error.confirm'),
    actionTestID: 'Modal-Button',
    act: ({ onConfirm }, dismiss) => {
      // Close first: an action that shows a new dialog would otherwise have it closed again.
      dismiss();
      void onConfirm?.();
    },
    style: { paddingHorizontal: space.l },
    actionStyle: { marginBottom: space.xl, minWidth: MODAL_BUTTON_MIN_WIDTH },
  },
  // Its button only closes, whatever action the record carries.
  success: {
    heading: ({ title }) =>
      whiteHeadline(title ?? i18n.t('modal:success.title'), { marginBottom: space.s }),
    message: ({ message }) => bodyMessage(message ?? '', styles.paddedMessage),
    actionTitle: () => i18n.t('modal:success.confirmText'),
    actionTestID: 'Modal-Confirm-Button',
    act: (_, dismiss) => dismiss(),
    actionStyle: { marginBottom: space.xl, minWidth: MODAL_BUTTON_MIN_WIDTH },
  },
  warning: {
    heading: ({ title }) => whiteHeadline(title ?? '', { marginBottom: space.m }),
    message: ({ message }) => (
      <SemiBoldTitle
        text={message ?? ''}
        type="medium"
        color={colors.white}
        alignment="center"
        textStyle={styles.warningMessage}
      />
    ),
    actionTitle: ({ onConfirmText }) => onConfirmText ?? DEFAULT_WARNING_CONFIRM_TEXT,
    actionTestID: 'Modal-Confirm-Button',
    // A warning with its own action stays open: the action decides what follows.
    act: ({ onConfirm }, dismiss) => {
      // With onConfirm set, dismiss is not called, so this press does not run the record's own
      // onDismiss through the host either.
      if (onConfirm) {
        void onConfirm();
        return;
      }
      dismiss();
    },
    actionStyle: { marginBottom: space.l },
  },
} satisfies Record<string, NoticeLook>;

function ModalNotice({ look, data, onDismiss }: ModalRendererProps & { look: NoticeLook }) {
  const { act } = look;
  // The looks are module constants, so act keeps its identity and press changes only with a new
  // record, a new onDismiss or another look.
  const press = useCallback(() => act(data, onDismiss), [act, data, onDismiss]);
  return (
    <View style={look.style}>
      {look.heading(data)}
      {look.message(data)}
      <GestureHandlerRootView>
        <Button
          mode={ButtonMode.Light}
          size="small"
          textSize="small"
          containerStyle={[styles.action, look.actionStyle]}
          testID={look.actionTestID}
          title={look.actionTitle(data)}
          onPress={press}
        />
      </GestureHandlerRootView>
    </View>
  );
}

function ErrorNotice(props: ModalRendererProps) {
  return <ModalNotice look={looks.error} {...props} />;
}

function SuccessNotice(props: ModalRendererProps) {
  return <ModalNotice look={looks.success} {...props} />;
}

function WarningNotice(props: ModalRendererProps) {
  return <ModalNotice look={looks.warning} {...props} />;
}

/**
 * memo compares props shallowly: a record changed in place does not cause a redraw, so a new text
 * needs a new data object.
 */
export const ModalError = memo(ErrorNotice);
export const ModalSuccess = memo(SuccessNotice);
export const ModalWarning = memo(WarningNotice);

const styles = StyleSheet.create({
  action: { margin: space.none },
  errorMessage: { marginTop: space.s, marginBottom: space.xl },
  paddedMessage: { paddingHorizontal: space.l, marginBottom: space.xl },
  warningMessage: { lineHeight: 24, paddingHorizontal: space.l, marginBottom: space.xl },
});
