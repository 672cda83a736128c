import { axiosInstance } from '@/services/http';
import { createAppAsyncThunk } from '../hooks';
import type { ContentVenue } from './types';

function venueListOf(reply: unknown): ContentVenue[] {
  return Array.isArray(reply) ? (reply as ContentVenue[]) : [];
}

export const fetchFriendFavorites = createAppAsyncThunk<ContentVenue[], { venueIds: string }>(
  'content/fetchFriendFavorites',
  async ({ venueIds }) => {
    const query = new URLSearchParams({ venueIds });
    const { data } = await axiosInstance.get<unknown>(
      `zuvo-users/Venues/FriendFavorites?${query.toString()}`,
    );
    return venueListOf(data);
  },
);

/**
 * A top-ten list at an address the content server supplies. The backend client adds the
 * subscription key only when that address is on the backend's own origin.
 */
export const fetchTop10 = createAppAsyncThunk<ContentVenue[], { venueApi: string }>(
  'content/fetchTop10',
  async ({ venueApi }) => {
    if (!/^https?:\/\/[^/?#\\]+/i.test(venueApi)) {
      throw new Error('Content list address is not an absolute web address');
    }
    const { data } = await axiosInstance.get<unknown>(venueApi);
    return venueListOf(data);
  },
);
