/**
 * Offers tracking calls that do nothing; the async ones resolve with undefined.
 */
export function useTracking() {
  return { initializeTracking: async () => {} };
}

export async function getPlayInstallReferral(): Promise<void> {}

export function AFInit(): void {}
