// The layers the app mounts a frame after its first screen has painted. The web fetches
// their code as a chunk of its own (lateLayers.web.tsx); the phones have it in the bundle.
export { KillSwitch, LoaderOverlay, ToastHost } from './lateLayerCode';
