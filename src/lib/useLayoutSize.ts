import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LayoutSize {
  width: number;
  height: number;
}

const UNMEASURED: LayoutSize = { width: 0, height: 0 };

/**
 * The laid-out size of the view that takes `onLayout`, for canvases that draw to it. A layout
 * of the same size keeps the same object, so it does not draw again.
 */
export function useLayoutSize(): [LayoutSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  return [size, onLayout];
}
