import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useMotion } from '../motion/late';
import type { BottomSheetHandle, BottomSheetProps } from './SheetControl';

export type { BottomSheetHandle, BottomSheetProps } from './SheetControl';

/**
 * The sheet once its library's chunk is there; until then nothing is drawn, as the sheet
 * starts closed. A call made before it keeps its effect: the last one decides whether the
 * sheet mounts open.
 */
function BottomSheet({ ref, ...props }: BottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  const motion = useMotion();
  const control = useRef<BottomSheetHandle | null>(null);
  // Set only before the sheet exists, so it stays as the sheet mounted with.
  const [opensOpen, setOpensOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => (control.current ? control.current.expand() : setOpensOpen(true)),
      close: () => (control.current ? control.current.close() : setOpensOpen(false)),
    }),
    [],
  );
  if (!motion) return null;
  const { SheetControl } = motion.kit;
  return <SheetControl {...props} ref={control} initiallyOpen={opensOpen} />;
}

export default memo(BottomSheet);
