import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useMotion } from '../motion/late';
import type { BottomSheetHandle, BottomSheetProps } from './SheetControl';

export type { BottomSheetHandle, BottomSheetProps } from './SheetControl';

/**
 * The sheet comes in the animation chunk, and is first drawn when it first opens: it mounts
 * open, which the library carries out once it has measured itself, where an `expand()` before
 * that is dropped. Until then a closed sheet shows nothing, as it does when drawn. Calls made
 * before the chunk is there keep their effect: the last one decides.
 */
function BottomSheet({ ref, ...props }: BottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  const motion = useMotion();
  const control = useRef<BottomSheetHandle | null>(null);
  const [opened, setOpened] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => (control.current ? control.current.expand() : setOpened(true)),
      close: () => (control.current ? control.current.close() : setOpened(false)),
    }),
    [],
  );
  if (!motion || !opened) return null;
  const { SheetControl } = motion.kit;
  return <SheetControl {...props} ref={control} initiallyOpen />;
}

export default memo(BottomSheet);
