/**
 * Types what the attribution calls take and give back. Both fields of a conversion result are
 * optional and its data values are unknown, so a handler must check them before use. The start
 * options are all required.
 */
export interface InstallConversionResult {
  status?: string;
  data?: Record<string, unknown>;
}

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits for the iOS tracking-permission answer before it sends. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionService {
  onInstallConversionData: (handler: (result: InstallConversionResult) => void) => () => void;
  setAttributionDeviceLanguage: (language: string) => void;
  setAttributionInviteTemplateId: (templateId: string) => void;
  startAttribution: (options: AttributionOptions) => Promise<unknown>;
  logAttributionEvent: (name: string, values: object) => Promise<unknown>;
}
