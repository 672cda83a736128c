/**
 * Whether the faces' files are in. On the phones a face counts as loaded once its file is
 * registered, so that answer stands.
 */
export function useFacesArrived(_families: readonly string[], registered: boolean): boolean {
  return registered;
}
