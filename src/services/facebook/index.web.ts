import type { FacebookEventParams } from './types';

export type { FacebookEventParams } from './types';

// The Facebook SDK cannot load in a browser; the web preview sends no app events.

export function logFacebookEvent(_name: string, _params?: FacebookEventParams): void {}

export function setFacebookAdvertiserIDCollectionEnabled(_enabled: boolean): void {}

export function setFacebookAutoLogAppEventsEnabled(_enabled: boolean): void {}

export async function setFacebookAdvertiserTrackingEnabled(_enabled: boolean): Promise<void> {}

export async function flushFacebookEvents(): Promise<void> {}
