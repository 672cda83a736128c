import { memo, useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSearchingList } from '@/state/venue/slice';
import { setPreviewWhere } from '@/state/zuvo/actions';
import { removePreviewWhere } from '@/state/zuvo/slice';
import { markerLookOf } from '../markerLook';
import { makeMarkerStateSelector } from '../selectors';
import type { ZoomLevel } from '../zoomLevel';
import { VenueDot, VenueIcon, VenueIconText } from './VenueMarkers';

export interface MapMarkerProps {
  venueId: string;
  zoom: ZoomLevel;
  isFavorite: boolean;
  isRecommended?: boolean;
  /** Overrides the marker's own identity (the recommendations draw theirs apart). */
  identity?: string;
}

/** One venue on the map: a dot, a pin or a pin with its name, by zoom level. */
function MapMarker({ venueId, zoom, isFavorite, isRecommended = false, identity }: MapMarkerProps) {
  const dispatch = useAppDispatch();
  const selectMarker = useMemo(() => makeMarkerStateSelector(), []);
  const marker = useAppSelector((state) => selectMarker(state, venueId));

  const look = useMemo(
    () =>
      markerLookOf(venueId, zoom, {
        venueType: marker.venueType,
        isPartner: marker.isPartner,
        isSelected: marker.isSelected,
        isPreviewed: marker.isPreviewed,
        isRecommended,
        isFavorite,
        promotion: marker.promotion,
        promotionFilterOn: marker.promotionFilterOn,
      }),
    [venueId, zoom, marker, isRecommended, isFavorite],
  );

  const { isPreviewed } = marker;
  const onPress = useCallback(() => {
    if (isPreviewed) {
      dispatch(removePreviewWhere());
      return;
    }
    // The pressed venue takes the place of the search results.
    dispatch(setSearchingList([]));
    dispatch(setPreviewWhere([venueId]));
  }, [dispatch, isPreviewed, venueId]);

  const { latitude, longitude } = marker;
  const coordinate = useMemo(
    () => (latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined),
    [latitude, longitude],
  );
  if (!marker.loaded || !coordinate) return null;

  const markerIdentity = identity ?? look.identity;
  if (look.kind === 'dot') {
    return (
      <VenueDot
        identity={markerIdentity}
        coordinate={coordinate}
        isRecommended={isRecommended}
        isFavorite={isFavorite}
        isFromPromo={marker.promotion !== undefined}
        onPress={onPress}
      />
    );
  }
  const pin = {
    identity: markerIdentity,
    coordinate,
    icon: look.icon,
    url: look.url,
    isPreview: look.isPreview,
    onPress,
  };
  // A new identity is a new native marker: the key makes React draw it anew too.
  return look.kind === 'iconText' ? (
    <VenueIconText key={look.identity} {...pin} venueName={marker.name} />
  ) : (
    <VenueIcon key={look.identity} {...pin} />
  );
}

export default memo(MapMarker);
