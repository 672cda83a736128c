import { createSelector } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '@/services/config';
import type { AppConfiguration, ProfileColor } from './types';

/**
 * The argument only tells cache entries apart and is never sent: screens share the
 * entry for 1, and the kill switch counts up to force a fresh fetch.
 */
export const appConfigurationApi = createApi({
  reducerPath: 'appConfigurationApi',
  baseQuery: fetchBaseQuery({
    baseUrl: config.AZURE_API_URL,
    prepareHeaders: (headers) => {
      headers.set('Ocp-Apim-Subscription-Key', config.AZURE_API_KEY);
      return headers;
    },
  }),
  endpoints: (build) => ({
    getAppConfiguration: build.query<AppConfiguration, number>({
      query: () => 'zuvo-content/api/appConfiguration',
    }),
  }),
});

export const { useGetAppConfigurationQuery } = appConfigurationApi;

/** The argument the content screens, the sign-in prompt and the friend rows share. */
export const SHARED_CONFIGURATION_ARG = 1;

const NO_COLORS: ProfileColor[] = [];

const selectSharedConfiguration =
  appConfigurationApi.endpoints.getAppConfiguration.select(SHARED_CONFIGURATION_ARG);

export const colorsSelector = createSelector(
  [selectSharedConfiguration],
  (result) => result.data?.profileColors ?? NO_COLORS,
);
