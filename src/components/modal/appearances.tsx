// The dialog's appearances. The web fetches them as a chunk of their own, a frame after the
// host's first paint (appearances.web.tsx); the phones have them in the bundle.
export { default as ModalContents } from './ModalContents';

/** Nothing to fetch here. */
export function preloadModalContents(): void {}

/** Whether the appearances are there to draw a dialog: on the phones, always. */
export function useModalContentsReady(wanted: boolean): boolean {
  void wanted;
  return true;
}
