import NewRelic from 'newrelic-react-native-agent';

import { redactSecrets } from './redact';
import type { AgentConfiguration } from './types';

export type { AgentConfiguration } from './types';

export function startMonitoringAgent(appToken: string, configuration: AgentConfiguration): void {
  NewRelic.startAgent(appToken, configuration);
}

export function setMonitoringAppVersion(version: string): void {
  NewRelic.setJSAppVersion(version);
}

/** Records the screen of a navigation state as a breadcrumb. */
export function recordNavigationState(state: object): void {
  NewRelic.onStateChange(state);
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}

// The agent keeps only name, message and stack of a real Error; those are rebuilt here so
// that no address with a key or token and no bearer token ever reaches it.
function reportable(error: unknown): Error {
  const reported = new Error(redactSecrets(messageOf(error)));
  if (error instanceof Error) {
    reported.name = error.name;
    reported.stack = error.stack === undefined ? undefined : redactSecrets(error.stack);
  } else if (error !== null && typeof error === 'object' && 'name' in error) {
    const { name } = error as { name: unknown };
    if (typeof name === 'string') reported.name = name;
  }
  return reported;
}

/** Reports a handled error; never throws. */
export function recordError(error: unknown): void {
  try {
    Promise.resolve(NewRelic.recordError(reportable(error))).catch(() => undefined);
  } catch {
    // Monitoring must never take a flow down with it.
  }
}
