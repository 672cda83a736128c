/*
 * Draws the bottom bar once and gives it two sets of actions, one for the signed-in tabs and one
 * for the guest tabs. TabBar and TabBarGuest take the focused index from their navigator and hand
 * it to BarDrawing with three press handlers. The map type in the store links the parts: the plus
 * and map handlers set it before they navigate, and BarDrawing reads it to decide whether the bar
 * shows at all.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import TouchableWrapper from '@/components/button/TouchableWrapper';
import Icon, { UNTINTED } from '@/components/icon/Icon';
import TabBarPlusBackground from '@/components/tabBar/TabBarPlusBackground';
import { colors } from '@/lib/theme/colors';
import { radius, space } from '@/lib/theme/scale';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { noCheckInYetRewardAvailableSelector } from '@/state/rewards/slice';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { selectMapTypeSelector } from '@/state/zuvo/selectors';
import { setmaptype } from '@/state/zuvo/slice';
import i18n from '@/services/translations';
import { Routes } from '@/lib/navigation/routes';
import {
  MIN_STRIP_HEIGHT,
  PLUS_HOLDER_SIZE,
  SIDE_PADDING_TOP,
  SIDE_TOP,
  TAB_ICON_SIZE,
} from '@/components/tabBar/tabBarSize';
import {
  isTabBarVisible,
  TAB_ORDER,
  TabGuestRoutes,
  TabRoutes,
} from '@/components/tabBar/tabBarVisibility';

const PLUS_ICON_SIZE = 21;
/**
 * Half of this is the corner radius, so 54 gives a circle with a radius of 27.
 */
const PLUS_SIZE = 54;
/**
 * Guest tabs are compared with this index too, so both navigators need Home at the same position
 * as TAB_ORDER.
 */
const HOME_INDEX = TAB_ORDER.indexOf(TabRoutes.Home);

type BarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

interface BarDrawingProps {
  /**
   * Position of the open tab in the navigator's state, not its name.
   */
  focusedIndex: number;
  onHome: () => void;
  onPlus: () => void;
  onMap: () => void;
}

/** Home, a raised plus that starts a new Zuvo, and the map; the same for users and guests. */
function BarDrawing({ focusedIndex, onHome, onPlus, onMap }: BarDrawingProps) {
  const mapType = useAppSelector(selectMapTypeSelector);
  const { bottom } = useSafeAreaInsets();
  // Whatever is not Home lights the map icon, so the map button already looks active while the
  // venues load.
  const onHomeTab = focusedIndex === HOME_INDEX;

  // The hooks stay above this return, because React needs the same hooks on every render, whether
  // the bar is hidden or not.
  if (!isTabBarVisible(focusedIndex, mapType)) return null;

  // The strip under the row fills the bottom safe area: an inset of 0 gives MIN_STRIP_HEIGHT, and
  // an inset above that minimum sets the height itself. The map button goes by the test id
  // Friends-Btn.
  return (
    <View style={styles.bar} testID="Tab-Bar">
      <View style={styles.row}>
        <View style={styles.side}>
          <TouchableWrapper
            testID="Home-Btn"
            accessibilityLabel={i18n.t('general:accessibility.home')}
            activeOpacity={1}
            style={[styles.sideButton, styles.left]}
            onPress={onHome}
          >
            <Icon icon={onHomeTab ? 'homeActive' : 'home'} size={TAB_ICON_SIZE} color={UNTINTED} />
          </TouchableWrapper>
        </View>
        <View style={styles.centre}>
          <TabBarPlusBackground />
          <View style={styles.plusHolder}>
            <TouchableWrapper
              testID="Add-Zuvo-Button"
              accessibilityLabel={i18n.t('general:accessibility.newZuvo')}
              activeOpacity={0.9}
              style={styles.plus}
              onPress={onPlus}
            >
              <Icon icon="plus" size={PLUS_ICON_SIZE} />
            </TouchableWrapper>
          </View>
        </View>
        <View style={styles.side}>
          <TouchableWrapper
            testID="Friends-Btn"
            accessibilityLabel={i18n.t('general:accessibility.map')}
            activeOpacity={1}
            style={[styles.sideButton, styles.right]}
            onPress={onMap}
          >
            <Icon icon={onHomeTab ? 'map' : 'mapActive'} size={TAB_ICON_SIZE} color={UNTINTED} />
          </TouchableWrapper>
        </View>
      </View>
      <View
        style={[styles.strip, { height: Math.max(MIN_STRIP_HEIGHT, bottom) }]}
        testID="Tab-Bar-Strip"
      />
    </View>
  );
}

/**
 * One object serves both bars and every press, so a screen that receives it must not change it.
 */
const mapParams = { selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true };

/** The main tabs' bar; the plus leads past the first check-in reward while one waits. */
function TabBar({ state, navigation }: BarProps) {
  const dispatch = useAppDispatch();
  const rewardWaiting = useAppSelector(noCheckInYetRewardAvailableSelector);

  const goHome = useCallback(() => navigation.navigate(TabRoutes.Home), [navigation]);

  // With a reward waiting the plus opens FirstZuvoInReward, otherwise PickASpot. rewardWaiting is
  // a dependency, as a handler kept from an earlier render would go on choosing the old page.
  const startZuvo = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarOnly));
    navigation.navigate(rewardWaiting ? Routes.FirstZuvoInReward : Routes.PickASpot);
  }, [dispatch, navigation, rewardWaiting]);

  // Leads to the VenueLoading tab and not straight to the map. The map type is set first, so it is
  // already in place when that tab draws.
  const openMap = useCallback(() => {
    dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
    navigation.navigate(TabRoutes.VenueLoading, mapParams);
  }, [dispatch, navigation]);

  return (
    <BarDrawing focusedIndex={state.index} onHome={goHome} onPlus={startZuvo} onMap={openMap} />
  );
}

/**
 * The guest tabs' bar. Its plus always opens the guest's first-reward page, which the guest
 * stack and the root stack both register, so that both copies of the guest tabs reach it; the
 * map button always reloads the venues before the map shows.
 */
export const TabBarGuest = memo(function TabBarGuest({ state, navigation }: BarProps) {
  const dispatch = useAppDispatch();

  const goHome = useCallback(() => navigation.navigate(TabGuestRoutes.HomeGuest), [navigation]);

  // Unlike the signed-in plus, this one reads no reward state. The page it names belongs to the
  // stack around the tabs, so the call passes up from the tab navigator to whichever stack holds
  // this copy.
  const startZuvo = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarOnly));
    navigation.navigate(Routes.FirstZuvoInRewardGuest);
  }, [dispatch, navigation]);

  // Sets the same map type and sends the same params as the signed-in bar; only the route differs.
  const openMap = useCallback(() => {
    dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
    navigation.navigate(TabGuestRoutes.VenueLoadingGuest, mapParams);
  }, [dispatch, navigation]);

  return (
    <BarDrawing focusedIndex={state.index} onHome={goHome} onPlus={startZuvo} onMap={openMap} />
  );
});

/**
 * Memo skips renders while the props stay the same; a change in a selected store value still
 * redraws the bar.
 */
export default memo(TabBar);

/**
 * The bar is positioned absolutely, so it lies over the screens and takes no room from them; their
 * content has to leave space for it. Both sides have flex 1 and share equally what
 * PLUS_HOLDER_SIZE leaves, which keeps the plus in the middle. The left and right styles round the
 * upper corner that faces the plus.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: space.none,
    right: space.none,
    bottom: space.none,
    shadowOpacity: 1,
    shadowRadius: 20,
    elevation: 10,
  },
  row: { flexDirection: 'row' },
  side: { flex: 1, paddingTop: SIDE_TOP },
  sideButton: {
    flex: 1,
    alignItems: 'center',
    paddingTop: SIDE_PADDING_TOP,
    backgroundColor: colors.surface3,
  },
  left: { borderTopRightRadius: radius.m },
  right: { borderTopLeftRadius: radius.m },
  centre: { width: PLUS_HOLDER_SIZE, alignItems: 'center' },
  plusHolder: {
    width: PLUS_HOLDER_SIZE,
    height: PLUS_HOLDER_SIZE,
    borderRadius: PLUS_HOLDER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  strip: { backgroundColor: colors.surface3 },
});
