import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ScreenWidth } from '@/services/constants/AppConstants';
import Icon, { UNTINTED } from '../icon/Icon';
import Label from '../text/Label';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';

type PanGesture = ReturnType<typeof Gesture.Pan>;
type ExternalGestures = Parameters<PanGesture['simultaneousWithExternalGesture']>;

export interface CardProps {
  children?: ReactNode;
  index: number;
  onDelete?: (index: number) => void;
  disableDeletion?: boolean;
  /** Gestures that may run together with the row's pan, such as the list's scroll view. */
  simultaneousHandlers?: ExternalGestures[number] | ExternalGestures;
}

/** A drag released further left than this deletes; one that ends exactly on it springs back. */
export const TRANSLATEX_THRESHOLD = -0.5 * ScreenWidth;
/** Beyond this the bin starts to grow. */
export const TRANSLATEX_THRESHOLD20 = -0.15 * ScreenWidth;

// The scale has neither 80 nor 22: both are made of its steps.
const ROW_HEIGHT = space.giant + space.m;
const ROW_GAP = space.s;
const FADE_IN_STEP = 100;
const FADE_OUT_DELAY = 500;
const BIN_SIZE = space.ml + size.border;

/** A row of an editable list that the user deletes by swiping it to the left. */
function Card({
  children,
  index,
  onDelete,
  disableDeletion = false,
  simultaneousHandlers,
}: CardProps) {
  const { t } = useTranslation();
  const translationX = useSharedValue(0);
  const containerOpacity = useSharedValue(0);
  const textOpacity = useSharedValue(0);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const itemHeight = useSharedValue(ROW_HEIGHT);
  const marginBottom = useSharedValue<number>(ROW_GAP);
  // Once the delete sequence has started the row takes no more drags, so it reports once.
  const deleting = useSharedValue(false);

  // The report comes some 0.8 s after the swipe; a row above may have gone meanwhile, so it
  // names the position the row has then, not the one it had at the swipe.
  const position = useSharedValue(index);
  useEffect(() => position.set(index), [index, position]);
  const report = useCallback((at: number) => onDelete?.(at), [onDelete]);
  const reports = onDelete !== undefined;

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .withTestId(`swipe-card-${index}`)
      .enabled(!disableDeletion)
      .onUpdate((event) => {
        if (deleting.get()) return;
        if (event.translationX < 1) translationX.set(event.translationX);
        if (translationX.get() < TRANSLATEX_THRESHOLD20) {
          scale.set(withTiming(1 + event.translationX / ScreenWidth));
        }
        containerOpacity.set(withTiming(1));
      })
      .onEnd(() => {
        if (deleting.get()) return;
        if (!disableDeletion && translationX.get() < TRANSLATEX_THRESHOLD) {
          deleting.set(true);
          textOpacity.set(withTiming(1));
          translationX.set(withTiming(-ScreenWidth));
          opacity.set(
            withDelay(
              FADE_OUT_DELAY,
              withTiming(0, undefined, (finished) => {
                if (!finished || !reports) return;
                runOnJS(report)(position.get());
                containerOpacity.set(withTiming(0));
                itemHeight.set(withTiming(0));
                marginBottom.set(withTiming(0));
              }),
            ),
          );
        } else {
          translationX.set(withTiming(0));
          scale.set(withTiming(1));
          containerOpacity.set(withTiming(0));
        }
      });
    if (simultaneousHandlers === undefined) return gesture;
    const handlers = Array.isArray(simultaneousHandlers)
      ? simultaneousHandlers
      : [simultaneousHandlers];
    return gesture.simultaneousWithExternalGesture(...handlers);
  }, [
    containerOpacity,
    deleting,
    disableDeletion,
    index,
    itemHeight,
    marginBottom,
    opacity,
    position,
    report,
    reports,
    scale,
    simultaneousHandlers,
    textOpacity,
    translationX,
  ]);

  const rowStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    height: itemHeight.get(),
    marginBottom: marginBottom.get(),
  }));
  const stripStyle = useAnimatedStyle(() => ({ opacity: containerOpacity.get() }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: textOpacity.get() }));
  const binStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(scale.get(), [1, 0], [0.6, 1]) }],
  }));
  const foregroundStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translationX.get() }],
  }));

  return (
    <Animated.View style={[styles.row, rowStyle]} testID={`Swipe-Card-${index}`}>
      <Animated.View style={[styles.strip, stripStyle]} testID={`Swipe-Card-Strip-${index}`}>
        <View style={styles.stripEnd}>
          <Animated.View style={labelStyle}>
            <Label text={t('general:card.label')} type="small" color={colors.textDark} />
          </Animated.View>
          <Animated.View style={[styles.bin, binStyle]}>
            <Icon icon="delete" size={BIN_SIZE} color={UNTINTED} />
          </Animated.View>
        </View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          entering={FadeIn.delay(FADE_IN_STEP * index)}
          style={foregroundStyle}
          testID={`Swipe-Card-Row-${index}`}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: space.l },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginLeft: space.l,
    height: ROW_HEIGHT,
    borderRadius: radius.ml,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  stripEnd: { flexDirection: 'row', alignItems: 'center' },
  bin: { marginLeft: space.m, marginRight: space.xl, width: BIN_SIZE, height: BIN_SIZE },
});

export default memo(Card);
