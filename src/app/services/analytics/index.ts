/**
 * Takes the flag and resolves at once without reading it.
 */
export async function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {}
