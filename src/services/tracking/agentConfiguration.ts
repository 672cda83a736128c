import { Platform } from 'react-native';

import { config } from '../config';
import type { AgentConfiguration } from '../monitoring';

/** The monitoring agent's application token for this platform. */
export function agentAppToken(): string {
  return Platform.OS === 'ios' ? config.NEW_RELIC_TOKEN_IOS : config.NEW_RELIC_TOKEN_ANDROID;
}

/**
 * The agent's features, all on or all off with the flag (Functional consent). Request and
 * response bodies are never captured, whatever the flag: they carry tokens and personal data.
 */
export function getAgentConfiguration(enabled = true): AgentConfiguration {
  return {
    analyticsEventEnabled: enabled,
    crashReportingEnabled: enabled,
    interactionTracingEnabled: enabled,
    networkRequestEnabled: enabled,
    networkErrorRequestEnabled: enabled,
    httpRequestBodyCaptureEnabled: false,
    httpResponseBodyCaptureEnabled: false,
    loggingEnabled: enabled,
    webViewInstrumentation: enabled,
    // Empty: the agent's own collectors.
    collectorAddress: '',
    crashCollectorAddress: '',
  };
}
