import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';

import { useMotion } from '../motion/late';
import { colors } from '../theme/colors';
import PlainSheet from './PlainSheet';
import type { BottomSheetHandle, BottomSheetProps } from './SheetControl';

export type { BottomSheetHandle, BottomSheetProps } from './SheetControl';

type Drawn = 'none' | 'plain' | 'plainClosing' | 'library';

/**
 * The library's sheet comes in the animation chunk, and is first drawn when it first opens:
 * it mounts open, which the library carries out once it has measured itself, where an
 * `expand()` before that is dropped. A sheet opened before the chunk is there is drawn by the
 * page alone for that opening, so a press right after start shows it at once; the library
 * draws the openings after it. Calls made meanwhile keep their effect: the last one decides.
 */
function BottomSheet({ ref, ...props }: BottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  const motion = useMotion();
  const loaded = useRef(motion !== undefined);
  useLayoutEffect(() => {
    loaded.current = motion !== undefined;
  }, [motion]);
  const control = useRef<BottomSheetHandle | null>(null);
  const [drawn, setDrawn] = useState<Drawn>('none');
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        if (control.current) control.current.expand();
        else setDrawn((now) => (now === 'library' || loaded.current ? 'library' : 'plain'));
      },
      close: () => {
        if (control.current) control.current.close();
        else
          setDrawn((now) => (now === 'plain' ? 'plainClosing' : now === 'library' ? 'none' : now));
      },
    }),
    [],
  );
  const dismiss = useCallback(() => setDrawn('plainClosing'), []);
  const closed = useCallback(() => setDrawn((now) => (now === 'plainClosing' ? 'none' : now)), []);

  if (drawn === 'plain' || drawn === 'plainClosing') {
    return (
      <PlainSheet
        // The library sheet's default, which its module (in the chunk) holds.
        backgroundColor={props.backgroundColor ?? colors.surface3}
        enableContentPanningGesture={props.enableContentPanningGesture ?? true}
        open={drawn === 'plain'}
        onClose={props.onClose}
        onDismiss={dismiss}
        onClosed={closed}
      >
        {props.children}
      </PlainSheet>
    );
  }
  if (!motion || drawn !== 'library') return null;
  const { SheetControl } = motion.kit;
  return <SheetControl {...props} ref={control} initiallyOpen />;
}

export default memo(BottomSheet);
