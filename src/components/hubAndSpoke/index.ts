export {
  default as HubAndSpoke,
  type HubAndSpokeProps,
  type HubAndSpokeRefProps,
} from './HubAndSpoke';
export { useDetectSoftKeys } from './useDetectSoftKeys';
