import {
  Canvas as LibraryCanvas,
  useCanvasRef,
  type CanvasProps,
} from '@shopify/react-native-skia';
import { useEffect } from 'react';

import { keepCanvas } from '@/services/canvas';

/**
 * The canvas library's canvas, which on the web gives its drawing context back as it goes:
 * left alive, a browser's few contexts run out and older canvases go blank, and each one holds
 * the screen it was on. The kit's drawings draw on this one.
 */
export default function Canvas(props: Omit<CanvasProps, 'ref'>) {
  const ref = useCanvasRef();
  useEffect(() => keepCanvas(ref.current?.getNativeId?.()), [ref]);
  return <LibraryCanvas {...props} ref={ref} />;
}
