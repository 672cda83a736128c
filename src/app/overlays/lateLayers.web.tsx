// The web fetches these layers' code (the toast library, the kill switch and the loader
// overlay) as one chunk of its own when they mount, after the first screen has painted.
// Every export matches its namesake in lateLayers.tsx.
import { lazy, Suspense, type ComponentType } from 'react';

import { loadOnce } from '@/lib/loadOnce';

type Code = typeof import('./lateLayerCode');
type LayerName = 'KillSwitch' | 'LoaderOverlay' | 'ToastHost';

const loadCode = loadOnce<Code>(() => import('./lateLayerCode'));

const Nothing = () => null;

/** Draws nothing until the chunk is there; the layers show what the store holds by then. */
function lateLayer(name: LayerName): ComponentType {
  const Lazy = lazy(() =>
    loadCode().then(
      (loaded) => ({ default: loaded[name] }),
      (error: unknown) => {
        // A lost chunk leaves the layer out rather than take the whole app down with it.
        console.error('Could not load the app-wide layers', error);
        return { default: Nothing };
      },
    ),
  );
  function LateLayer() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  LateLayer.displayName = `Late${name}`;
  return LateLayer;
}

export const KillSwitch = lateLayer('KillSwitch');
export const LoaderOverlay = lateLayer('LoaderOverlay');
export const ToastHost = lateLayer('ToastHost');
