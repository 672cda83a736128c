import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { GOOGLE_PROVIDER, MapView, type MapViewHandle, type Region } from '@/app/services/maps';
import { colors, space } from '@/components';
import { MapType } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import {
  hasRecommendedVenuesSelector,
  isUserInDudezerodiSelector,
  userPositionSelector,
} from '@/state/venue/selectors';
import { selectMapTypeSelector } from '@/state/zuvo/selectors';
import FavRecommendedVenueItem from '../Venue/card/FavRecommendedVenueItem';
import type { SearchModalHandle } from './filterBar/SearchFilter';
import { mapStyles } from './mapStyles';
import Markers from './markers/Markers';
import RecommendationsFilter from './searchArea/RecommendationsFilter';
import { ZoomLevel, zoomLevelOf } from './zoomLevel';

const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const MIN_ZOOM = 10;
const MAX_ZOOM = 22;

/** The venue map: the city's venues as markers, clustered by zoom level. */
export function MapScreen() {
  const mapRef = useRef<MapViewHandle>(null);
  const position = useAppSelector(userPositionSelector);
  const inCity = useAppSelector(isUserInDudezerodiSelector);
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);
  const [initialRegion] = useState<Region>(() => ({ ...position, ...DELTAS }));
  const [region, setRegion] = useState<Region>(initialRegion);
  const [zoom, setZoom] = useState<ZoomLevel>(ZoomLevel.DotsAndIcons);
  const mapType = useAppSelector(selectMapTypeSelector);
  const previewed = useAppSelector((state) => state.zuvo.previewWhere?.[0]);
  const searchModalRef = useRef<SearchModalHandle>(null);
  const isShowHeader =
    mapType !== MapType.noBottomBarAndMeetHere && mapType !== MapType.hasBottomBarAndMeetHere;

  const onRegionChangeComplete = useCallback((next: Region) => {
    setRegion(next);
    mapRef.current
      ?.getCamera()
      .then((camera) => setZoom(zoomLevelOf(camera.zoom)))
      .catch(() => undefined);
  }, []);

  return (
    <View style={styles.screen} testID="map-screen">
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customMapStyle={mapStyles}
        provider={config.GOOGLE_MAPS_API_KEY_IOS ? GOOGLE_PROVIDER : undefined}
        minZoomLevel={MIN_ZOOM}
        maxZoomLevel={MAX_ZOOM}
        loadingBackgroundColor={colors.surface3}
        showsUserLocation={inCity}
        showsMyLocationButton={false}
        showsIndoorLevelPicker={false}
        toolbarEnabled={false}
        zoomControlEnabled={false}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <Markers
          zoom={zoom}
          region={region}
          mapRef={mapRef}
          hasRecommendations={hasRecommendations}
        />
      </MapView>
      <RecommendationsFilter
        showTitle={false}
        onFilterPress={noop}
        searchModalRef={searchModalRef}
        confirmClearZuvo={noop}
        isShowHeader={isShowHeader}
      />
      {previewed !== undefined && (
        <View style={styles.card}>
          <FavRecommendedVenueItem key={previewed} venueId={previewed} from="map" />
        </View>
      )}
    </View>
  );
}

// The filter menu, the search and the leave step come with the full map screen.
const noop = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface3 },
  // Clear of the tab bar, which the map tab draws over its screen.
  card: { position: 'absolute', left: space.l, right: space.l, bottom: space.giant * 2 },
});
