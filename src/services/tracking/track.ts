import { logAnalyticsEvent } from '../analytics';
import type { AnalyticsEventName, EventPayload, PayloadValue } from './events';
import { setUserProperties } from './userProperties';

function asUserProperty(value: PayloadValue): string | null {
  return value === null || value === undefined ? null : String(value);
}

/**
 * Records one analytics event and, when it carries a user type, makes that the user's type.
 * Never fails; callers await it so that their flow resolves after the event was handed over.
 */
export async function track<E extends AnalyticsEventName>(
  event: E,
  payload: EventPayload<E>,
): Promise<void> {
  try {
    if (Object.prototype.hasOwnProperty.call(payload, 'user_type')) {
      const { user_type: userType } = payload as { user_type?: PayloadValue };
      await setUserProperties({ user_type: asUserProperty(userType) });
    }
    await logAnalyticsEvent(event, payload);
  } catch {
    // Analytics never stops a flow, a missing payload included.
  }
}
