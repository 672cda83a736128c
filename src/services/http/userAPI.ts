import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { config } from '../config';

/** The backend's age-gate endpoint; it stands mounted in the store, the age test runs on the device. */
export const userAPI = createApi({
  reducerPath: 'userAPI',
  baseQuery: fetchBaseQuery({
    baseUrl: config.AZURE_API_URL,
    prepareHeaders: (headers) => {
      if (config.AZURE_API_KEY) headers.set('Ocp-Apim-Subscription-Key', config.AZURE_API_KEY);
      return headers;
    },
  }),
  endpoints: (build) => ({
    postAgeGate: build.mutation<unknown, object>({
      query: (body) => ({ url: 'zuvo-users/AgeGate', method: 'POST', body }),
    }),
  }),
});

export const { usePostAgeGateMutation } = userAPI;
