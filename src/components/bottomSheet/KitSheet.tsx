/*
 * Wraps the gorhom bottom sheet so that its callers share one backdrop and one resistance to
 * over-dragging. Most props pass straight to the library; `backdrop` is bound into a backdrop
 * component first, and `sheetRef` becomes the library sheet's `ref`, through which a caller
 * expands or closes it.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps as GorhomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ComponentProps, type ReactNode, type Ref } from 'react';

import { sheetLook } from './look';

interface Backdrop {
  appearsOnIndex: number;
  disappearsOnIndex: number;
  pressBehavior: ComponentProps<typeof BottomSheetBackdrop>['pressBehavior'];
  onPress?: () => void;
}

/**
 * The backdrop and drag props are left out because the remaining props are spread last on the
 * library sheet and would override the kit's values.
 */
export interface KitSheetProps extends Omit<
  GorhomSheetProps,
  'backdropComponent' | 'children' | 'overDragResistanceFactor'
> {
  sheetRef: Ref<GorhomBottomSheet>;
  /** Where the kit's dimmed backdrop shows, and what a press on it does. */
  backdrop: Backdrop;
  children?: ReactNode;
}

/** The library's sheet with the kit's backdrop and drag feel: the drawer and the sheet share it. */
export function KitSheet({ sheetRef, backdrop, children, ...sheet }: KitSheetProps) {
  const { appearsOnIndex, disappearsOnIndex, pressBehavior, onPress } = backdrop;
  // Depends on the four fields, not on the `backdrop` object, so a fresh object with equal fields
  // keeps the same function. React treats a new function as a different component type.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={sheetLook.backdropOpacity}
        appearsOnIndex={appearsOnIndex}
        disappearsOnIndex={disappearsOnIndex}
        pressBehavior={pressBehavior}
        onPress={onPress}
      />
    ),
    [appearsOnIndex, disappearsOnIndex, onPress, pressBehavior],
  );
  return (
    <GorhomBottomSheet
      ref={sheetRef}
      overDragResistanceFactor={sheetLook.overDragResistance}
      backdropComponent={renderBackdrop}
      {...sheet}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </GorhomBottomSheet>
  );
}
