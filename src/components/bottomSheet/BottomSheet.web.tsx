import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useMotion } from '../motion/late';
import { colors } from '@/lib/theme/colors';
import { holdCanvas } from '@/services/canvas';
import PlainSheet, { PLAIN_SHEET_MS } from './PlainSheet';
import type { BottomSheetHandle, BottomSheetProps } from './SheetControl';

export type { BottomSheetHandle, BottomSheetProps } from './SheetControl';

type Drawn = 'none' | 'plain' | 'plainClosing' | 'library';

/**
 * The library's sheet comes in the animation chunk, and is first drawn when it first opens:
 * it mounts open, which the library carries out once it has measured itself, where an
 * `expand()` before that is dropped. That takes a while, and the chunk may not be there yet,
 * so a sheet's first opening is drawn by the page alone, at once; the library draws the
 * openings after it. Calls made meanwhile keep their effect: the last one decides.
 */
function BottomSheet({ ref, ...props }: BottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  const motion = useMotion();
  const control = useRef<BottomSheetHandle | null>(null);
  const [drawn, setDrawn] = useState<Drawn>('none');
  // Set once the page-drawn opening is over; the library draws from then on.
  const openedOnce = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        if (control.current) {
          control.current.expand();
          return;
        }
        // Nothing the first sheet shows needs the canvas engine: its load waits for the slide.
        if (!openedOnce.current) holdCanvas(PLAIN_SHEET_MS);
        setDrawn((now) => (now !== 'library' && !openedOnce.current ? 'plain' : 'library'));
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
  const closed = useCallback(() => {
    openedOnce.current = true;
    setDrawn((now) => (now === 'plainClosing' ? 'none' : now));
  }, []);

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
