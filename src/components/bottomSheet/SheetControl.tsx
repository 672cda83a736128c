import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { sheetLook } from './look';

export interface BottomSheetHandle {
  expand: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  backgroundColor?: string;
  children?: ReactNode;
  enableContentPanningGesture?: boolean;
  /** Mounts it open: the web's sheet, asked to open before its library had loaded. */
  initiallyOpen?: boolean;
  /** Called when the user presses the backdrop; not on a drag down or on `close()`. */
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
}

const CLOSED = -1;
const OPEN = 0;

/** A sheet as tall as its content; hidden until a screen opens it. */
function BottomSheet({
  backgroundColor = colors.surface3,
  children,
  enableContentPanningGesture = true,
  initiallyOpen = false,
  onClose,
  ref,
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const { top } = useSafeAreaInsets();
  useImperativeHandle(
    ref,
    () => ({
      expand: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={sheetLook.backdropOpacity}
        appearsOnIndex={OPEN}
        disappearsOnIndex={CLOSED}
        pressBehavior="close"
        onPress={onClose}
      />
    ),
    [onClose],
  );
  const background = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={initiallyOpen ? OPEN : CLOSED}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanningGesture}
      overDragResistanceFactor={sheetLook.overDragResistance}
      topInset={top}
      backdropComponent={renderBackdrop}
      backgroundStyle={background}
      handleStyle={sheetLook.handle}
      handleIndicatorStyle={sheetLook.indicator}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </GorhomBottomSheet>
  );
}

export default memo(BottomSheet);
