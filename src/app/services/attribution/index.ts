export interface InstallConversionResult {
  status?: string;
  data?: Record<string, unknown>;
}

/** Subscribes to the attribution SDK's install-conversion data; returns the unsubscribe. */
export function onInstallConversionData(
  _handler: (result: InstallConversionResult) => void,
): () => void {
  return () => {};
}
