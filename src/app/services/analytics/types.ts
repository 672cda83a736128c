export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsUserProperties = Record<string, string | null>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
  [key: string]: string;
}
