import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode, colors, Headline, space } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { hasRecommendedVenuesSelector } from '@/state/venue/selectors';
import { setSearchAreaPosition } from '@/state/venue/slice';
import { fetchRecommendations } from '@/state/venue/thunks';
import SearchFilter, { type SearchFilterProps } from '../filterBar/SearchFilter';
import GradientOverlay from './GradientOverlay';

export interface RecommendationsFilterProps extends SearchFilterProps {
  showTitle: boolean;
}

/** The pause between taking the searched centre and asking for venues around it. */
export const SEARCH_AREA_DELAY_MS = 500;
const HEADLINE_TOP = space.huge - space.xxs;
const BUTTON_TOP = space.ml;
const BUTTON_WIDTH = 188;

/** The map's top layer: the recommendations' headline and search button, or the filter bar. */
function RecommendationsFilter({ showTitle, ...barProps }: RecommendationsFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);
  const hasSearchArea = useAppSelector((state) => state.venue.searchAreaCenter !== undefined);
  const searching = useAppSelector((state) => state.venue.fetching);

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  // The press hides the button at once, so no second press can come within the pause. A map
  // left within the pause asks for nothing: its timer goes with it.
  const searchThisArea = useCallback(() => {
    dispatch(setSearchAreaPosition());
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      // A failed search keeps the earlier recommendations; the button simply hides.
      void dispatch(fetchRecommendations(false));
    }, SEARCH_AREA_DELAY_MS);
  }, [dispatch]);

  const headlinePlace = useMemo(() => ({ top: HEADLINE_TOP + top }), [top]);
  const buttonPlace = useMemo(() => ({ top: BUTTON_TOP + top }), [top]);

  if (!hasRecommendations) {
    return (
      <>
        {barProps.isShowHeader && <GradientOverlay />}
        <SearchFilter {...barProps} />
      </>
    );
  }
  return (
    <>
      <GradientOverlay />
      {showTitle && (
        <View style={[styles.headline, headlinePlace]} pointerEvents="none">
          <Headline text={t('zuvo:where.map.headline')} type="large" color={colors.white} />
        </View>
      )}
      {((!showTitle && hasSearchArea) || searching) && (
        <View style={[styles.buttonRow, buttonPlace]}>
          <Button
            mode={ButtonMode.Light}
            size="medium"
            textSize="small"
            containerStyle={styles.button}
            testID="search-area-button"
            title={t(
              searching
                ? 'general:map.searchFilter.searchButton'
                : 'general:map.searchFilter.searchAreaButton',
            )}
            disabled={searching}
            onPress={searchThisArea}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  headline: { position: 'absolute', left: space.l + space.hair },
  buttonRow: {
    position: 'absolute',
    left: space.none,
    right: space.none,
    alignItems: 'center',
    marginTop: space.xxl,
  },
  // The medium box's wide side padding leaves the caption too little of the 188 points.
  button: { width: BUTTON_WIDTH, paddingHorizontal: space.s },
});

export default memo(RecommendationsFilter);
