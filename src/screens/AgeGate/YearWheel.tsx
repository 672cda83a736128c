/*
 * Shows the years as a scrolling column behind which a fixed band marks the selected one. The
 * parent owns the index: scrolling and tapping report a new one through `onChange`, and the prop
 * comes back to colour the entry. The prop moves the wheel only at layout, so a later change from
 * elsewhere recolours entries without scrolling to them.
 */
import { memo, useCallback, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import TouchableWrapper from '@/components/button/TouchableWrapper';
import Title from '@/components/text/Title';
import { colors } from '@/components/theme/colors';

/**
 * Entry height, snap interval and the conversion between offset and index all use this number and
 * must agree, or the wheel would rest between entries.
 */
export const WHEEL_ITEM_HEIGHT = 36;
const VISIBLE_EACH_SIDE = 5;
/**
 * Five entries above the band, five below and the band itself: 36 * 11 = 396.
 */
const WHEEL_HEIGHT = WHEEL_ITEM_HEIGHT * (VISIBLE_EACH_SIDE * 2 + 1);

interface YearWheelProps {
  years: readonly string[];
  selectedIndex: number;
  onChange(index: number): void;
}

/**
 * A bounce past either end gives an index outside the list: an offset of -20 rounds to -1 and
 * becomes 0. An empty list gives -1.
 */
function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), length - 1);
}

/**
 * A wheel over the years: the entry in the middle band is the selected one. It turns
 * by scrolling, snapping to whole entries, or by tapping an entry.
 */
function YearWheel({ years, selectedIndex, onChange }: YearWheelProps) {
  const scrollView = useRef<ScrollView>(null);

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    scrollView.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest entry: an offset of 100 is 2.78 entries, so index 3.
      const index = clampIndex(
        Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT),
        years.length,
      );
      // Many scroll events arrive within one entry; only a change of entry is reported.
      if (index !== selectedIndex) onChange(index);
    },
    [onChange, selectedIndex, years.length],
  );

  // The band is drawn before the list, so the years appear on top of it.
  return (
    <View style={styles.wheel}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={() => scrollToIndex(selectedIndex, false)}
        contentContainerStyle={styles.content}
      >
        {years.map((year, index) => {
          const selected = index === selectedIndex;
          return (
            <TouchableWrapper
              key={year}
              testID={`Year-${year}`}
              style={styles.item}
              accessibilityState={{ selected }}
              onPress={() => {
                // Selects at once, without waiting for the scroll; entries passed on the way may
                // be reported too, but the scroll ends on this index.
                onChange(index);
                scrollToIndex(index, true);
              }}
            >
              <Title
                text={year}
                type="medium"
                alignment="center"
                color={selected ? colors.white : colors.surface9}
              />
            </TouchableWrapper>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default memo(YearWheel);

/**
 * The padding of 180 above and below equals the band's top, so the first and last years can reach
 * the band, and index times height is exactly the offset that centres an entry.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, alignSelf: 'stretch' },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * VISIBLE_EACH_SIDE },
  band: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: WHEEL_ITEM_HEIGHT * VISIBLE_EACH_SIDE,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.surface3,
  },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center' },
});
