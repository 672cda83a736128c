/** The monitoring agent's start options that the app sets. */
export interface AgentConfiguration {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
  collectorAddress: string;
  crashCollectorAddress: string;
}

export interface MonitoringService {
  startMonitoringAgent: (appToken: string, configuration: AgentConfiguration) => void;
  setMonitoringAppVersion: (version: string) => void;
  recordNavigationState: (state: object) => void;
  recordError: (error: unknown) => void;
}
