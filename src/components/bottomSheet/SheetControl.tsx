import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import { memo, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/lib/theme/colors';
import { KitSheet } from './KitSheet';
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
  const backdrop = useMemo(
    () => ({
      appearsOnIndex: OPEN,
      disappearsOnIndex: CLOSED,
      pressBehavior: 'close' as const,
      onPress: onClose,
    }),
    [onClose],
  );
  const background = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  return (
    <KitSheet
      sheetRef={sheet}
      index={initiallyOpen ? OPEN : CLOSED}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanningGesture}
      topInset={top}
      backdrop={backdrop}
      backgroundStyle={background}
      handleStyle={sheetLook.handle}
      handleIndicatorStyle={sheetLook.indicator}
    >
      {children}
    </KitSheet>
  );
}

export default memo(BottomSheet);
