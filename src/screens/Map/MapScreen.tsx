import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { GOOGLE_PROVIDER, MapView, type MapViewHandle, type Region } from '@/app/services/maps';
import { colors } from '@/components';
import { useAppSelector } from '@/state/hooks';
import {
  hasRecommendedVenuesSelector,
  isUserInDudezerodiSelector,
  userPositionSelector,
} from '@/state/venue/selectors';
import { mapStyles } from './mapStyles';
import Markers from './markers/Markers';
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
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.surface3 } });
