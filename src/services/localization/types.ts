/** What the app asks of the device's locale settings, on every platform. */
export interface LocalizationService {
  /** The device's region as an ISO 3166 two-letter code ("GB"), or undefined when unknown. */
  deviceRegion: () => string | undefined;
}
