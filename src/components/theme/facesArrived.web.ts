import { useEffect, useState } from 'react';

/**
 * Whether the faces' files are in. In the browser a face counts as loaded as soon as its rule
 * is in the page, before its file has come, so this asks the page's own font set, which loads
 * them. A face that fails falls back to the system one, and counts as in.
 */
export function useFacesArrived(families: readonly string[], registered: boolean): boolean {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (!registered || arrived) return undefined;
    let live = true;
    Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)))
      .catch(() => undefined)
      .then(() => {
        if (live) setArrived(true);
      });
    return () => {
      live = false;
    };
  }, [families, registered, arrived]);
  return registered && arrived;
}
