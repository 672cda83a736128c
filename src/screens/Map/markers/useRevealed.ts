import { useEffect, useMemo, useState } from 'react';

import { afterNextPaint } from '@/lib/afterNextPaint';
import type { LatLng } from '@/services/maps';
import { isCluster, type ClusterItem } from '../clustering';

// A crowded region would otherwise mount thousands of markers in one frame, and the first of
// them would show only once the last is placed; the camera often moves on before that.
export const REVEAL_SLICE = 50;

const keyOf = (item: ClusterItem): string =>
  isCluster(item) ? `cluster-${item.properties.cluster_id}` : item.properties.venueId;

interface Revealed {
  items: readonly ClusterItem[];
  shown: ReadonlySet<string>;
  complete: boolean;
}

/** The items of `shown` and up to `slice` more, those nearest the centre first. */
function reveal(
  items: readonly ClusterItem[],
  shown: ReadonlySet<string>,
  centre: LatLng,
  slice: number,
): Revealed {
  const kept = new Set<string>();
  const hidden: { key: string; distance: number }[] = [];
  const stretch = Math.cos((centre.latitude * Math.PI) / 180);
  for (const item of items) {
    const key = keyOf(item);
    if (shown.has(key)) {
      kept.add(key);
      continue;
    }
    const [longitude, latitude] = item.geometry.coordinates;
    const north = latitude - centre.latitude;
    const east = (longitude - centre.longitude) * stretch;
    hidden.push({ key, distance: north * north + east * east });
  }
  if (hidden.length > slice) hidden.sort((a, b) => a.distance - b.distance);
  for (const { key } of hidden.slice(0, slice)) kept.add(key);
  return { items, shown: kept, complete: hidden.length <= slice };
}

/**
 * The items to draw: all of a small list at once; of a large one, a slice per frame, nearest
 * the centre first. Items already drawn stay drawn when the list changes.
 */
export function useRevealed(items: readonly ClusterItem[], centre: LatLng): readonly ClusterItem[] {
  const [revealed, setRevealed] = useState(() => reveal(items, new Set(), centre, REVEAL_SLICE));
  let current = revealed;
  if (revealed.items !== items) {
    current = reveal(items, revealed.shown, centre, REVEAL_SLICE);
    setRevealed(current);
  }

  const { latitude, longitude } = centre;
  const { complete, shown } = current;
  useEffect(() => {
    if (complete) return undefined;
    // The slice drawn last is painted before the next one is built.
    return afterNextPaint(() =>
      setRevealed((last) =>
        last.items === items
          ? reveal(items, last.shown, { latitude, longitude }, REVEAL_SLICE)
          : last,
      ),
    );
  }, [complete, shown, items, latitude, longitude]);

  return useMemo(
    () => (complete ? items : items.filter((item) => shown.has(keyOf(item)))),
    [complete, items, shown],
  );
}
