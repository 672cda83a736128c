// The web build has no remote configuration: every value is its default.
let defaults: Record<string, string> = {};

export function setMinimumFetchInterval(_milliseconds: number): void {}

export function setDefaultValues(values: Record<string, string>): void {
  defaults = { ...values };
}

export async function fetchAndActivate(): Promise<boolean> {
  return false;
}

export function getStringValue(key: string): string {
  return defaults[key] ?? '';
}
