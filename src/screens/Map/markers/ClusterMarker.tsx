import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker, type LatLng } from '@/services/maps';
import { colors, Icon, Label, size } from '@/components';
import { UNTINTED } from '@/components/icon/Icon';
import { TRACKS_VIEW_CHANGES } from './VenueMarkers';

// The cluster picture overhangs its clipped box, which crops it to the ring.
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
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  art: { position: 'absolute' },
});

export default memo(ClusterMarker);
