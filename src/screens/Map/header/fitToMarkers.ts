import type { EdgeInsets } from 'react-native-safe-area-context';

import type { MapViewHandle } from '@/services/maps';

const SIDE = 40;
const BOTTOM_EXTRA = 350;
const TOP_EXTRA = 100;

/** Frames every marker above the cards; a map that is gone is left alone. */
export function fitToMarkers(map: MapViewHandle | null, insets: EdgeInsets): void {
  map?.fitToElements({
    edgePadding: {
      bottom: insets.bottom + BOTTOM_EXTRA,
      left: SIDE,
      right: SIDE,
      top: TOP_EXTRA + insets.top,
    },
    animated: true,
  });
}
