import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import TouchableWrapper from '../button/TouchableWrapper';
import Title from '../text/Title';
import { colors } from '@/lib/theme/colors';
import { radius, space } from '@/lib/theme/scale';

export interface WheelProps {
  items: readonly string[];
  selectedIndex: number;
  onChange(index: number): void;
  /** The height of one row. */
  itemHeight?: number;
  /** Rows shown above and below the selected one. */
  visibleEachSide?: number;
  /** Each row's test id is this, a hyphen and the row's text; the wheel's is this and "Wheel". */
  testIDPrefix?: string;
  /** Size factor of a row that many rows from the middle one. */
  scale?: (distance: number) => number;
  /** Text style of every row; without it, the middle row is white and the others grey. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** The band behind the middle row; `null` draws none. */
  bandStyle?: StyleProp<ViewStyle> | null;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ITEM_HEIGHT = space.xxl - space.xxs;
const unscaled = () => 1;
// Rows drawn beyond the visible ones on each side: enough that a quick turn lands on drawn
// rows, and that short wheels (a day's hours) are drawn whole.
const DRAWN_BEYOND = 24;
// How long the wheel must lie still before it counts as at rest: past the web scroll view's
// own closing event, a tenth of a second after the last scroll.
const REST_AFTER_MS = 150;

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), length - 1);
}

/**
 * A wheel of texts: the row in the middle band is the selected one. It turns by
 * scrolling, snapping to whole rows, or by tapping a row, and follows a selection set
 * from outside.
 */
function Wheel({
  items,
  selectedIndex,
  onChange,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  visibleEachSide = 5,
  testIDPrefix = 'Wheel',
  scale = unscaled,
  itemTextStyle,
  bandStyle,
  style,
}: WheelProps) {
  const scrollView = useRef<ScrollView>(null);
  // The index last reported or shown, so a scroll and its own echo do not fight.
  const shown = useRef(selectedIndex);
  // The row in the middle band as scrolled, which the drawn rows follow.
  const [middleRow, setMiddleRow] = useState(selectedIndex);
  const offset = useRef(selectedIndex * itemHeight);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row an animated turn is on its way to: a pause on the way is not a rest.
  const heading = useRef<number | undefined>(undefined);
  // On the web the first frame draws the visible rows alone, so the screen around the wheel
  // shows sooner; the rows beyond follow as soon as that frame is on screen.
  const [drawnBeyond, setDrawnBeyond] = useState(Platform.OS === 'web' ? 0 : DRAWN_BEYOND);

  useEffect(() => {
    if (drawnBeyond === DRAWN_BEYOND) return;
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => setDrawnBeyond(DRAWN_BEYOND), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      heading.current = animated ? index : undefined;
      scrollView.current?.scrollTo({ y: index * itemHeight, animated });
    },
    [itemHeight],
  );

  // The web's scroll view neither starts at an offset nor snaps, so the wheel does both.
  useLayoutEffect(() => {
    scrollToIndex(shown.current, false);
  }, [scrollToIndex]);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  useEffect(() => {
    if (selectedIndex === shown.current) return;
    shown.current = selectedIndex;
    setMiddleRow(selectedIndex);
    scrollToIndex(selectedIndex, false);
  }, [scrollToIndex, selectedIndex]);

  const select = useCallback(
    (index: number) => {
      if (index === shown.current) return;
      shown.current = index;
      onChange(index);
    },
    [onChange],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (items.length === 0) return;
      const { y } = event.nativeEvent.contentOffset;
      const row = clampIndex(Math.round(y / itemHeight), items.length);
      offset.current = y;
      if (row === heading.current && Math.abs(y - row * itemHeight) < 1)
        heading.current = undefined;
      setMiddleRow(row);
      select(row);
      // Come to rest between rows, the wheel settles on the one it reports.
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        const target = heading.current ?? row;
        if (Math.abs(offset.current - target * itemHeight) >= 1) scrollToIndex(target, true);
      }, REST_AFTER_MS);
    },
    [itemHeight, items.length, scrollToIndex, select],
  );

  const frame = useMemo(
    () => ({
      wheel: { height: itemHeight * (visibleEachSide * 2 + 1) },
      content: { paddingVertical: itemHeight * visibleEachSide },
      band: { top: itemHeight * visibleEachSide, height: itemHeight },
      item: { height: itemHeight },
    }),
    [itemHeight, visibleEachSide],
  );

  // Only the rows near the band are drawn; spacers keep the scroll length and offsets whole.
  const reach = visibleEachSide + drawnBeyond;
  const middle = clampIndex(middleRow, items.length);
  const first = Math.max(middle - reach, 0);
  const last = Math.min(middle + reach, items.length - 1);

  return (
    <View style={[styles.wheel, frame.wheel, style]}>
      {bandStyle !== null && (
        <View style={[styles.band, frame.band, bandStyle]} pointerEvents="none" />
      )}
      <ScrollView
        ref={scrollView}
        testID={`${testIDPrefix}Wheel`}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onScrollBeginDrag={() => {
          heading.current = undefined;
        }}
        // The selection as it stands, not as it was when this layout was measured: a late
        // layout must not turn the wheel back from a row just chosen.
        onLayout={() => scrollToIndex(shown.current, false)}
        contentContainerStyle={frame.content}
      >
        {first > 0 && <View style={{ height: first * itemHeight }} />}
        {items.slice(first, last + 1).map((item, offset) => {
          const index = first + offset;
          const selected = index === selectedIndex;
          const factor = scale(Math.abs(index - selectedIndex));
          return (
            <TouchableWrapper
              key={item}
              testID={`${testIDPrefix}-${item}`}
              style={[styles.item, frame.item]}
              accessibilityState={{ selected }}
              onPress={() => {
                setMiddleRow(index);
                select(index);
                scrollToIndex(index, true);
              }}
            >
              <Title
                text={item}
                type="medium"
                alignment="center"
                color={itemTextStyle ? undefined : selected ? colors.white : colors.surface9}
                textStyle={[
                  itemTextStyle,
                  factor === 1 ? undefined : { transform: [{ scale: factor }] },
                ]}
              />
            </TouchableWrapper>
          );
        })}
        {last < items.length - 1 && (
          <View style={{ height: (items.length - 1 - last) * itemHeight }} />
        )}
      </ScrollView>
    </View>
  );
}

export default memo(Wheel);

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    borderRadius: radius.m,
    backgroundColor: colors.surface3,
  },
  item: { justifyContent: 'center' },
});
