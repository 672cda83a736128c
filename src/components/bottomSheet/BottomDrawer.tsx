import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';

import { colors } from '@/lib/theme/colors';
import { KitSheet } from './KitSheet';
import { sheetLook } from './look';

export interface BottomDrawerHandle {
  expand: () => void;
  collapse: () => void;
}

export interface BottomDrawerProps {
  children?: ReactNode;
  /** Leaves the drawer its bar only, so it cannot be pulled up. */
  disabled?: boolean;
  /** Called when the drawer falls back to its bar. */
  onClose?: () => void;
  /** Called when the drawer is pulled up to a higher stop. */
  onDrag?: () => void;
  ref?: Ref<BottomDrawerHandle>;
}

export const DRAWER_BAR_HEIGHT = 96;
const BAR = 0;
const MIDDLE = 1;
const FULL = 2;

// With dynamic sizing the control adds the content height as the highest stop.
const ENABLED_STOPS = [DRAWER_BAR_HEIGHT, '30%'];
const DISABLED_STOPS = [DRAWER_BAR_HEIGHT];

const background = { backgroundColor: colors.surface3 };
const BACKDROP = { appearsOnIndex: FULL, disappearsOnIndex: BAR, pressBehavior: BAR } as const;

/** A drawer docked at the bottom as a bar, pulled up to a middle stop or its full content. */
function BottomDrawer({ children, disabled = false, onClose, onDrag, ref }: BottomDrawerProps) {
  const drawer = useRef<GorhomBottomSheet>(null);
  const lastIndex = useRef(BAR);
  const falling = useRef(false);
  const snapPoints = useMemo(() => (disabled ? DISABLED_STOPS : ENABLED_STOPS), [disabled]);

  useImperativeHandle(
    ref,
    () => ({
      // The library drops a content stop equal to the bar's, so the top stop is not always FULL.
      expand: () => drawer.current?.expand(),
      collapse: () => drawer.current?.snapToIndex(BAR),
    }),
    [],
  );

  const handleChange = useCallback(
    (index: number) => {
      const fromFull = lastIndex.current === FULL && index === MIDDLE;
      lastIndex.current = index;
      if (fromFull || index === BAR) {
        // The fall to the bar that a pull from full starts has been reported already.
        if (!(index === BAR && falling.current)) onClose?.();
        // A fully open drawer pulled down one stop falls all the way to its bar.
        falling.current = fromFull;
        drawer.current?.snapToIndex(BAR);
      } else {
        falling.current = false;
        onDrag?.();
      }
    },
    [onClose, onDrag],
  );

  return (
    <KitSheet
      sheetRef={drawer}
      index={BAR}
      snapPoints={snapPoints}
      enableDynamicSizing={!disabled}
      onChange={handleChange}
      // The press only lowers the drawer: reaching the bar reports `onClose`, once.
      backdrop={BACKDROP}
      backgroundStyle={background}
      handleIndicatorStyle={sheetLook.drawerIndicator}
    >
      {children}
    </KitSheet>
  );
}

export default memo(BottomDrawer);
