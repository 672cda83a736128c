import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hexToRGBA } from '@/services/constants/utils';
import { colors } from '@/lib/theme/colors';
import { radius, space } from '@/lib/theme/scale';
import { afterNextPaint } from '@/lib/afterNextPaint';
import i18n from '@/services/translations';
import { ModalContents, preloadModalContents, useModalContentsReady } from './appearances';
import ModalCloseButton from './ModalCloseButton';
import ModalContainer from './ModalContainer';
import {
  ModalAppearance,
  ModalController,
  type ModalData,
  type ModalHandle,
} from '@/lib/ModalController';

const EMPTY: ModalData = {};

/** The app's one modal dialog, driven by `ModalController`. Mount it once. */
function Modal() {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<ModalData>(EMPTY);
  const handle = useRef<ModalHandle | null>(null);
  // The record kept for a later showModal() without one. Clearing it leaves the drawn
  // record alone, so a closing dialog fades out as it was, not as an empty error.
  const kept = useRef<ModalData>(EMPTY);

  // Registered before the screens' own mount effects run, so none of their calls is lost.
  useLayoutEffect(() => {
    handle.current = {
      show: (next) => {
        kept.current = next ?? kept.current;
        setData(kept.current);
        setVisible(true);
      },
      hide: (clear = true) => {
        setVisible(false);
        if (clear) kept.current = EMPTY;
      },
    };
    ModalController.setModalRef(handle);
    return () => {
      // Calls after the host is gone are dropped, as before it came.
      handle.current = null;
      if (ModalController.modalRef === handle) ModalController.setModalRef(null);
    };
  }, []);

  // After the host's first frame, so the first screen's own work comes first.
  useEffect(() => afterNextPaint(preloadModalContents), []);
  const ready = useModalContentsReady(visible);

  // The drawn record's own dismiss runs once, after the dialog has closed.
  const dismiss = useCallback(() => {
    ModalController.hideModal();
    void data.onDismiss?.();
  }, [data]);

  const isPromotion = data.appearance === ModalAppearance.Promotion;
  // A dialog asked for before its contents have come opens once they have, never empty.
  return (
    <ModalContainer
      isNativeModal={data.isNativeModal}
      visible={visible && ready}
      label={data.title || i18n.t('general:accessibility.dialog')}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, isPromotion && styles.promotionPanel]}>
          {!isPromotion && (
            <ModalCloseButton
              isHideCloseButton={data.isHideCloseButton ?? false}
              onPress={ModalController.hideModal}
            />
          )}
          <ModalContents data={data} onDismiss={dismiss} />
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: hexToRGBA(colors.black, 0.8),
  },
  panel: {
    margin: space.l,
    borderRadius: radius.l,
    padding: space.none,
    backgroundColor: colors.surface2,
  },
  promotionPanel: { backgroundColor: colors.white },
});

export default memo(Modal);
