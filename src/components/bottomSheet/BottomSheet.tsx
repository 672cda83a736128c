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

import { colors } from '../theme/colors';

export interface BottomSheetHandle {
  expand: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  backgroundColor?: string;
  children?: ReactNode;
  enableContentPanningGesture?: boolean;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
}

/** A sheet sized to its content; starts closed, drag down or tap outside to close. */
function BottomSheet({
  backgroundColor = colors.surface2,
  children,
  enableContentPanningGesture = true,
  onClose,
  ref,
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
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
        opacity={0.8}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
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
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanningGesture}
      backdropComponent={renderBackdrop}
      backgroundStyle={background}
      handleIndicatorStyle={{ backgroundColor: colors.surface4 }}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </GorhomBottomSheet>
  );
}

export default memo(BottomSheet);
