import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker, type LatLng } from '@/services/maps';
import { colors, Icon, Label, size } from '@/components';
import { UNTINTED } from '@/components/icon/Icon';
import { TRACKS_VIEW_CHANGES } from './VenueMarkers';

// The cluster picture overhangs its box by a clear margin around the ring. Nothing clips it: a
// clip for each of hundreds of clusters makes every frame of a drag slower in a browser.
const CLUSTER_ART = 80;

export interface ClusterMarkerProps {
  clusterId: number;
  coordinate: LatLng;
  pointCount: number;
  clusterVenueIds: string[];
  identity: string;
  onPress(clusterId: number, clusterVenueIds: string[]): void;
}

function ClusterMarker({
  clusterId,
  coordinate,
  pointCount,
  clusterVenueIds,
  identity,
  onPress,
}: ClusterMarkerProps) {
  const press = useCallback(
    () => onPress(clusterId, clusterVenueIds),
    [onPress, clusterId, clusterVenueIds],
  );
  return (
    <Marker
      identifier={identity}
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={TRACKS_VIEW_CHANGES}
      onPress={press}
    >
      <View style={styles.box}>
        <Icon icon="cluster" size={CLUSTER_ART} color={UNTINTED} center style={styles.art} />
        <Label type="extrasmall" text={String(pointCount)} color={colors.white} />
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  box: {
    width: size.iconXl,
    height: size.iconXl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The clear margin takes no press: the marker's press area stays its box.
  art: { position: 'absolute', pointerEvents: 'none' },
});

export default memo(ClusterMarker);
