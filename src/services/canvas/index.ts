import type { CanvasService } from './types';

// The phones carry the canvas engine in the app itself: it can draw from the start.

export const isCanvasReady: CanvasService['isCanvasReady'] = () => true;

export const subscribeCanvasReady: CanvasService['subscribeCanvasReady'] = () => () => undefined;

export const startCanvas: CanvasService['startCanvas'] = () => undefined;

export const holdCanvas: CanvasService['holdCanvas'] = () => undefined;

// Each native canvas view frees its own surface as it goes.
export const keepCanvas: CanvasService['keepCanvas'] = () => () => undefined;
