/*
 * Draws a bottom sheet that its owner opens and closes through a ref and the user can drag. Its
 * top edge rests at the bottom of the screen, so an offset of 0 is just out of view and negative
 * offsets raise it. Every programmed move goes through scrollTo, which records the destination for
 * rendering and for the ref before starting the spring. A drag moves the offset directly and, on
 * release, hands over to endDrag, which either settles the sheet at its snap point or closes it. A
 * backdrop and a touch layer behind the sheet follow the recorded destination, not the moving
 * offset.
 */
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeOut,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeight } from '@/services/constants/AppConstants';
import i18n from '@/services/translations';
import ButtonWrapper from '../button/ButtonWrapper';
import Icon from '../icon/Icon';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';
import { useDetectSoftKeys } from './useDetectSoftKeys';

export type HubAndSpokeMode = 'full' | 'mini' | 'collapsed';

export interface HubAndSpokeRefProps {
  /**
   * Takes a raw offset, negative for up. Unlike show, it neither calls onOpen nor mounts the touch
   * layer.
   */
  scrollTo: (destination: number) => void;
  /**
   * Any other string is accepted and raises the sheet to the snap point, as does no mode.
   */
  show: (mode?: HubAndSpokeMode | (string & {})) => void;
  hide: () => void;
  isActive: () => boolean;
}

export interface HubAndSpokeProps {
  children?: ReactNode;
  /**
   * Height in points above the screen's bottom edge; it is also the measure for deciding where a
   * released drag goes.
   */
  snapPoint?: number;
  withDragHandle?: boolean;
  /**
   * Takes the drag off the sheet as a whole; the handle, if shown, can still be dragged.
   */
  disableGestureHandler?: boolean;
  showCloseBtn?: boolean;
  titleComponent?: ReactNode;
  withBackdrop?: boolean;
  disableOverlayTouch?: boolean;
  /**
   * Makes hide park the sheet at its mini height, calling onClose and then onOpen.
   */
  neverHide?: boolean;
  backgroundColor?: string;
  colorStyle?: 'dark' | 'light' | (string & {});
  onOpen?: () => void;
  /**
   * Called on a touch outside and on a drag released low. A plain hide, including one from the
   * close button, does not call it.
   */
  onClose?: () => void;
  onDragUp?: () => void;
  ref?: Ref<HubAndSpokeRefProps>;
}

const SPRING = { damping: 50 };
// Where `hide` parks the sheet: just below the screen's bottom edge.
const HIDDEN = 20;
/**
 * Space left between the top inset and a full sheet: on a screen 800 tall with an inset of 20, the
 * offset is -(800 - 84) = -716.
 */
const FULL_TOP_GAP = 64;
const MINI = 144;
const COLLAPSED = 85;
const DRAG_UP_SHARE = 0.8;

/**
 * One shared function, so that omitted handlers keep their identity between renders and do not
 * rebuild the callbacks and the gesture.
 */
const noop = () => undefined;

/** A screen-tall sheet waiting below the screen; `show` raises it by a chosen height. */
function HubAndSpoke({
  children,
  snapPoint = ScreenHeight / 2,
  withDragHandle = true,
  disableGestureHandler = false,
  showCloseBtn = false,
  titleComponent,
  withBackdrop = false,
  disableOverlayTouch = false,
  neverHide = false,
  backgroundColor,
  colorStyle,
  onOpen = noop,
  onClose = noop,
  onDragUp = noop,
  ref,
}: HubAndSpokeProps) {
  const insets = useSafeAreaInsets();
  const softKeys = useDetectSoftKeys();
  const androidExtra = Platform.OS === 'android' ? insets.bottom : 0;
  const dark = colorStyle === 'dark';

  const translateY = useSharedValue(0);
  const dragStart = useSharedValue({ y: 0 });
  // Where the sheet was last sent (none at mount); it counts as open while that is not below
  // its resting place. Kept as view state, since the touch layer and backdrop follow it.
  const [target, setTarget] = useState<number | null>(null);
  const active = target !== null && target <= 0;
  // The same answer as active, but readable through the ref without waiting for a render.
  const activeNow = useSharedValue(false);
  // Mounts the touch layer. show sets it and a drag released low clears it; hide leaves it, and
  // the layer then merely ignores touches.
  const [isVisible, setIsVisible] = useState(false);

  // The open state follows the destination at once, while the spring is still running. A
  // destination of exactly 0 counts as open.
  const scrollTo = useCallback(
    (destination: number) => {
      activeNow.set(destination <= 0);
      setTarget(destination);
      translateY.set(withSpring(destination, SPRING));
    },
    [activeNow, translateY],
  );

  // Heights become negative offsets here. Only the mini height makes room for the soft keys, and
  // "full" is measured from the top, so it needs no bottom inset.
  const destinationOf = useCallback(
    (mode?: string) => {
      switch (mode) {
        case 'full':
          return -(ScreenHeight - (FULL_TOP_GAP + insets.top));
        case 'mini':
          return -(MINI + androidExtra + softKeys);
        case 'collapsed':
          return -(COLLAPSED + androidExtra);
        default:
          return -(snapPoint + androidExtra);
      }
    },
    [androidExtra, insets.top, snapPoint, softKeys],
  );

  const show = useCallback(
    (mode?: string) => {
      scrollTo(destinationOf(mode));
      onOpen();
      setIsVisible(true);
    },
    [destinationOf, onOpen, scrollTo],
  );

  // With neverHide the order is close, then open, because show reports onOpen itself. Otherwise
  // the sheet goes below the edge and no callback runs.
  const hide = useCallback(() => {
    if (neverHide) {
      onClose();
      show('mini');
    } else {
      scrollTo(HIDDEN);
    }
  }, [neverHide, onClose, scrollTo, show]);

  useImperativeHandle(ref, () => ({ scrollTo, show, hide, isActive: () => activeNow.get() }), [
    activeNow,
    hide,
    scrollTo,
    show,
  ]);

  // Runs on the JS thread once a drag is released. A raised sheet settles at the bare snap point,
  // without the Android inset: one opened at -435 for a snap point of 411 comes to rest at -411.
  const endDrag = useCallback(
    (raised: boolean) => {
      if (raised) {
        scrollTo(-snapPoint);
        onDragUp();
      } else {
        hide();
        onClose();
        setIsVisible(false);
      }
    },
    [hide, onClose, onDragUp, scrollTo, snapPoint],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('hub-and-spoke-pan')
        .onStart(() => {
          // The pan reports distances from its start, so the offset at that moment is needed to
          // work out each new position.
          dragStart.set({ y: translateY.get() });
        })
        .onUpdate((event) => {
          translateY.set(dragStart.get().y + event.translationY);
        })
        .onEnd(() => {
          // Gesture callbacks run on the UI thread, whereas endDrag sets React state and calls the
          // owner's handlers, hence runOnJS. With a snap point of 411 the sheet must be above
          // -328.8 to stay up, whichever mode opened it.
          runOnJS(endDrag)(translateY.get() < -DRAG_UP_SHARE * snapPoint);
        }),
    [dragStart, endDrag, snapPoint, translateY],
  );

  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const sheetColour = backgroundColor ?? (dark ? colors.black : colors.white);

  // False when there is no handle, which the sheet checks before wrapping it in a detector.
  const handle = withDragHandle && (
    <View style={styles.handle} testID="HubAndSpoke-Handle">
      <View style={[styles.bar, { borderColor: dark ? colors.greyBlack : colors.surface3 }]} />
    </View>
  );

  // The pan is attached in one place at a time: to the handle here when disableGestureHandler is
  // set, otherwise around the whole sheet further down.
  const sheet = (
    <Animated.View
      testID="HubAndSpoke-Sheet"
      style={[styles.sheet, { backgroundColor: sheetColour }, sheetMotion]}
    >
      {handle !== false && disableGestureHandler ? (
        <GestureDetector gesture={pan}>{handle}</GestureDetector>
      ) : (
        handle
      )}
      {showCloseBtn && (
        <View style={styles.titleRow}>
          <View>{titleComponent}</View>
          <ButtonWrapper
            testID="HubAndSpoke-Close-Button"
            accessibilityLabel={i18n.t('general:accessibility.close')}
            style={styles.close}
            onPress={hide}
          >
            <Icon icon="close" color={dark ? colors.white : undefined} />
          </ButtonWrapper>
        </View>
      )}
      {children}
    </Animated.View>
  );

  // Order sets the stacking: the sheet comes last, so it lies above the touch layer and touches on
  // it do not count as outside.
  return (
    <>
      {withBackdrop && (
        // The fade-out runs on a wrapper: on the backdrop's own view it would fight the
        // backdrop's opacity.
        <Animated.View exiting={FadeOut} pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={[styles.backdrop, { opacity: active ? BACKDROP_OPACITY : 0 }]} />
        </Animated.View>
      )}
      {isVisible && (
        <View
          testID="HubAndSpoke-Overlay"
          style={StyleSheet.absoluteFill}
          pointerEvents={active && !disableOverlayTouch ? 'auto' : 'none'}
          onTouchStart={onClose}
        />
      )}
      {disableGestureHandler ? sheet : <GestureDetector gesture={pan}>{sheet}</GestureDetector>}
    </>
  );
}

/**
 * Can stand below the component because it is read only during rendering, after the module has
 * loaded.
 */
const BACKDROP_OPACITY = 0.8;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: ScreenHeight,
    left: 0,
    right: 0,
    height: ScreenHeight,
    borderRadius: radius.l,
    overflow: 'hidden',
  },
  handle: { marginTop: space.m, paddingVertical: space.xs, alignItems: 'center' },
  bar: { width: size.iconXl, borderWidth: size.border, borderRadius: radius.xs },
  titleRow: {
    height: space.giant,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: {
    width: size.iconXl,
    height: size.iconXl,
    marginRight: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
});

/**
 * Inline children are new elements on each parent render, so memo skips work only when the owner
 * keeps its children and handlers stable.
 */
export default memo(HubAndSpoke);
