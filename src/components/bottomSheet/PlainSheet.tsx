import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import { sheetLook } from './look';

// The library's own timing: its duration, and its ease out (an exponential one).
export const PLAIN_SHEET_MS = 250;
const EASE_OUT = 'cubic-bezier(0.19, 1, 0.22, 1)';
// The library's own corner, bar rounding and bar padding.
const CORNER = 15;
const INDICATOR_CORNER = 4;
const HANDLE_PADDING = 10;
// A drag of the bar this far down, or this fast, lets the sheet go.
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 1;

export interface PlainSheetProps {
  backgroundColor: string;
  children?: ReactNode;
  enableContentPanningGesture: boolean;
  /** False slides it away; `onClosed` follows once it is gone. */
  open: boolean;
  /** The user pressed the backdrop. */
  onClose?: () => void;
  /** Asks to be closed: the backdrop pressed, or the sheet dragged down. Never changes. */
  onDismiss: () => void;
  onClosed: () => void;
}

/**
 * The web's sheet while the animation libraries are still on their way: drawn by the page
 * alone, in the library sheet's look, so the first press opens it at once. It slides up from
 * the bottom as tall as its content, closes from its backdrop or a drag down of its bar.
 */
function PlainSheet({
  backgroundColor,
  children,
  enableContentPanningGesture,
  open,
  onClose,
  onDismiss,
  onClosed,
}: PlainSheetProps) {
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [dragged, setDragged] = useState(0);

  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(onClosed, PLAIN_SHEET_MS);
    return () => clearTimeout(timer);
  }, [open, onClosed]);

  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dy, dx }) => Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => setDragged(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > CLOSE_DISTANCE || vy > CLOSE_SPEED) onDismiss();
        else setDragged(0);
      },
      onPanResponderTerminate: () => setDragged(0),
    }),
  );

  const pressBackdrop = () => {
    onClose?.();
    onDismiss();
  };

  return (
    <View style={styles.frame} pointerEvents="box-none" testID="plain-sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop, open ? motion.fadeIn : motion.fadeOut]}
        onPress={pressBackdrop}
        disabled={!open}
        testID="plain-sheet-backdrop"
      />
      <View
        style={[
          styles.sheet,
          { backgroundColor, maxHeight: window.height - top },
          dragged > 0 && { transform: [{ translateY: dragged }] },
          open ? motion.slideIn : motion.slideOut,
        ]}
        {...(enableContentPanningGesture ? drag.panHandlers : undefined)}
      >
        <View style={[styles.handle, sheetLook.handle]} {...drag.panHandlers}>
          <View style={[styles.indicator, sheetLook.indicator]} />
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, and no scroll container ('clip', the web's own): the sheet slid below the screen
  // then widens no scroll area, so nothing above it can be scrolled to bring it into view.
  frame: {
    position: 'absolute',
    top: space.none,
    left: space.none,
    right: space.none,
    bottom: space.none,
    overflow: 'clip' as ViewStyle['overflow'],
  },
  backdrop: { backgroundColor: colors.black, opacity: sheetLook.backdropOpacity },
  sheet: {
    position: 'absolute',
    left: space.none,
    right: space.none,
    bottom: space.none,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  handle: { padding: HANDLE_PADDING },
  indicator: { alignSelf: 'center', borderRadius: INDICATOR_CORNER },
});

export default memo(PlainSheet);

// The browser runs these itself, so the slide goes on while scripts run. Keyframes are
// the web's own style keys; the phones never draw this sheet.
const timing = { animationDuration: `${PLAIN_SHEET_MS}ms`, animationTimingFunction: EASE_OUT };
const motion = StyleSheet.create({
  slideIn: {
    ...timing,
    animationKeyframes: [{ '0%': { transform: 'translateY(100%)' } }],
    animationFillMode: 'backwards',
  } as ViewStyle,
  slideOut: {
    ...timing,
    animationKeyframes: [{ '100%': { transform: 'translateY(100%)' } }],
    animationFillMode: 'forwards',
  } as ViewStyle,
  fadeIn: {
    ...timing,
    animationKeyframes: [{ '0%': { opacity: 0 } }],
    animationFillMode: 'backwards',
  } as ViewStyle,
  fadeOut: {
    ...timing,
    animationKeyframes: [{ '100%': { opacity: 0 } }],
    animationFillMode: 'forwards',
  } as ViewStyle,
});
