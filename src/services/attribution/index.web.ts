/*
 * Replaces the attribution functions with ones that do nothing. Starting and logging still return
 * promises, which resolve to undefined, and subscribing still gives back a callable unsubscribe,
 * so cleanup code needs no check for the platform.
 */
import type { AttributionOptions, InstallConversionResult } from './types';

export type { AttributionOptions, InstallConversionResult } from './types';

// The attribution SDK's calls throw in a browser; the web preview attributes nothing.

export function onInstallConversionData(
  _handler: (result: InstallConversionResult) => void,
): () => void {
  return () => {};
}

export function setAttributionDeviceLanguage(_language: string): void {}

export function setAttributionInviteTemplateId(_templateId: string): void {}

export async function startAttribution(_options: AttributionOptions): Promise<unknown> {
  return undefined;
}

export async function logAttributionEvent(_name: string, _values: object): Promise<unknown> {
  return undefined;
}
