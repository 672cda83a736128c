import type { AgentConfiguration } from './types';

export type { AgentConfiguration } from './types';

// The agent cannot load in a browser; the web preview is not monitored.

export function startMonitoringAgent(_appToken: string, _configuration: AgentConfiguration): void {}

export function setMonitoringAppVersion(_version: string): void {}

export function recordNavigationState(_state: object): void {}

export function recordError(_error: unknown): void {}
