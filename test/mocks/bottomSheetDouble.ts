// The steerable sheet that test/mocks/bottomSheet.ts puts in place of @gorhom/bottom-sheet.
import * as React from 'react';
import { Pressable, View } from 'react-native';

interface SheetControls {
  index: number;
  close: () => void;
  snapToIndex: (index: number) => void;
}
/**
 * Outside a sheet the index is -1, so a backdrop with its default settings draws nothing and the
 * controls do nothing.
 */
const SheetContext = React.createContext<SheetControls>({
  index: -1,
  close: () => undefined,
  snapToIndex: () => undefined,
});

interface SheetProps {
  index?: number;
  snapPoints?: (number | string)[];
  enableDynamicSizing?: boolean;
  onChange?: (index: number) => void;
  backdropComponent?: (props: object) => React.ReactNode;
  children?: React.ReactNode;
  [prop: string]: unknown;
}

const BottomSheet = React.forwardRef(function BottomSheet(props: SheetProps, ref) {
  const { index: startIndex = 0, snapPoints = [], enableDynamicSizing = true } = props;
  // Dynamic sizing adds one stop after the given ones: a single snap point makes two stops, so
  // `expand` goes to index 1, or to 0 with dynamic sizing off.
  const stops = snapPoints.length + (enableDynamicSizing ? 1 : 0);
  const [index, setIndex] = React.useState(startIndex);
  const { onChange } = props;
  // Holds the index at once, ahead of the next render, so that several moves in one batch each
  // compare with the latest stop.
  const current = React.useRef(startIndex);

  const move = React.useCallback(
    (next: number) => {
      // Moving to the stop already held reports nothing, so closing a closed sheet does not call
      // `onChange`.
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      onChange?.(next);
    },
    [onChange],
  );
  const controls = React.useMemo<SheetControls>(
    () => ({ index, close: () => move(-1), snapToIndex: move }),
    [index, move],
  );
  // A new `onChange` or number of stops makes a new handle with fresh mocks, so read call records
  // from the current ref. `snapToPosition` records its call but leaves the index alone.
  React.useImperativeHandle(
    ref,
    () => ({
      expand: jest.fn(() => move(stops - 1)),
      collapse: jest.fn(() => move(0)),
      close: jest.fn(() => move(-1)),
      forceClose: jest.fn(() => move(-1)),
      snapToIndex: jest.fn(move),
      snapToPosition: jest.fn(),
    }),
    [move, stops],
  );
  // Called as a plain function, yet the element it returns is placed inside the provider, where
  // `BottomSheetBackdrop` finds this sheet's controls.
  const backdrop = props.backdropComponent?.({ style: {} });
  return React.createElement(
    SheetContext.Provider,
    { value: controls },
    backdrop,
    React.createElement(
      // The host view carries the stops and the drag handle for tests to read and steer.
      View as React.ComponentType<Record<string, unknown>>,
      {
        testID: 'bottom-sheet',
        accessibilityValue: { now: index },
        snapPoints,
        enableDynamicSizing,
        topInset: props.topInset,
        onSnap: move,
      },
      props.children,
    ),
  );
});

interface BackdropProps {
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
}

function BottomSheetBackdrop({
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  pressBehavior = 'close',
  onPress,
}: BackdropProps) {
  const sheet = React.useContext(SheetContext);
  // With the default of 1, a sheet resting at its first stop, index 0, has no backdrop.
  if (sheet.index < appearsOnIndex) return null;
  const press = () => {
    // Runs before the sheet moves, so a test sees `onPress` ahead of `onChange`. With `none` the
    // press is still reported but the sheet stays.
    onPress?.();
    if (pressBehavior === 'close') sheet.close();
    else if (pressBehavior === 'collapse') sheet.snapToIndex(disappearsOnIndex);
    else if (typeof pressBehavior === 'number') sheet.snapToIndex(pressBehavior);
  };
  return React.createElement(Pressable, { testID: 'bottom-sheet-backdrop', onPress: press });
}

export { BottomSheet as default, BottomSheetBackdrop };
