export interface CanvasService {
  /** Whether the canvas engine can draw now. */
  isCanvasReady: () => boolean;
  /** Calls `listener` when the engine becomes ready; gives back the unsubscribe. */
  subscribeCanvasReady: (listener: () => void) => () => void;
  /** Starts loading the engine where it is not built in; safe to call more than once. */
  startCanvas: () => void;
  /**
   * A motion the user watches runs for `ms` from now: the engine's load, where it is fetched and
   * compiled in the page, holds its heavy steps until it is over.
   */
  holdCanvas: (ms: number) => void;
  /**
   * Called as a drawn canvas (by its `getNativeId()`) mounts; the function it gives back, called
   * as the canvas unmounts, frees the library's entry for it and the engine's drawing contexts.
   */
  keepCanvas: (nativeId: number | undefined) => () => void;
}
