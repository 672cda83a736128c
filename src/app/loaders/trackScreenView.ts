/*
 * Builds the page_view event for a screen from its name, its route parameters and the creator flag
 * in the store, then waits for the tracker to take it. RouteLoader dispatches it when the focused
 * route's name changes.
 */
import { selectedZuvoIsCreator } from '@/state/zuvo/selectors';
import { createAppAsyncThunk } from '@/state/hooks';
import {
  getPageCategory,
  getUserType,
  track,
  type EventPayload,
  type PayloadValue,
} from '@/services/tracking';

export interface TrackScreenViewArgs {
  screenName: string;
  routeParams?: object;
}

const AUTHENTICATION_TYPE = 'authenticationType';

/**
 * Gives '' when the key is missing, the value itself when it is null or a primitive such as
 * 'email', and undefined for an object. An inherited key counts as missing.
 */
function authenticationType(params: object | undefined): PayloadValue {
  if (!params || !Object.prototype.hasOwnProperty.call(params, AUTHENTICATION_TYPE)) return '';
  const value: unknown = (params as Record<string, unknown>)[AUTHENTICATION_TYPE];
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return value as PayloadValue;
  }
  // Present without a value: the key is left out.
  return undefined;
}

/** Records "page_view" for a screen; resolves once the event was handed over. */
export const trackScreenView = createAppAsyncThunk<void, TrackScreenViewArgs>(
  'track-screen',
  async ({ screenName, routeParams }, { getState }) => {
    const pageCategory = getPageCategory(screenName);
    const payload: EventPayload<'page_view'> = {
      page_name: screenName,
      page_category: pageCategory,
      user_type: getUserType(pageCategory, selectedZuvoIsCreator(getState())),
    };
    const authentication = authenticationType(routeParams);
    // Both '' and null pass this test and are sent.
    if (authentication !== undefined) payload.authenticationType = authentication;
    await track('page_view', payload);
  },
);
