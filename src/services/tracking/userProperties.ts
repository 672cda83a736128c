import isEqual from 'fast-deep-equal';

import { setAnalyticsUserId, setAnalyticsUserProperties } from '../analytics';

/** The analytics user properties; all null until something sets them. */
export interface UserProperties {
  user_group: string | null;
  age_group: string | null;
  user_type: string | null;
  user_status: string | null;
  user_id: string | null;
}

const NO_PROPERTIES: Readonly<UserProperties> = Object.freeze({
  user_group: null,
  age_group: null,
  user_type: null,
  user_status: null,
  user_id: null,
});

let current: Readonly<UserProperties> = NO_PROPERTIES;

function definedEntries(properties: Partial<UserProperties>): Partial<UserProperties> {
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined),
  ) as Partial<UserProperties>;
}

/** Merges the given properties in and sends all five when anything changed; never fails. */
export async function setUserProperties(properties: Partial<UserProperties>): Promise<void> {
  try {
    if (properties.user_id) await setAnalyticsUserId(properties.user_id);
    const next = { ...current, ...definedEntries(properties) };
    if (isEqual(next, current)) return;
    // Replaced before the send, so an overlapping call compares against this set and the
    // same change is never sent twice; it is kept even when the send fails.
    current = next;
    await setAnalyticsUserProperties({ ...next });
  } catch {
    // Analytics never stops a flow.
  }
}

/** Forgets the user for analytics and sends all five properties as null; never fails. */
export async function clearUserProperties(): Promise<void> {
  current = NO_PROPERTIES;
  try {
    await setAnalyticsUserId(null);
    await setAnalyticsUserProperties({ ...NO_PROPERTIES });
  } catch {
    // Analytics never stops a flow.
  }
}
