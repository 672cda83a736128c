import { config } from '@/services/config';
import { lazyClient, REQUEST_TIMEOUT_MS } from '@/services/http';
import { createAppAsyncThunk } from '../hooks';
import { isRecord } from '../helpers';
import type { RewardsData } from './types';

// An outside service: its own address and key, never the backend's subscription key or
// the user's token.
const rewardsClient = lazyClient((library) => library.create({ timeout: REQUEST_TIMEOUT_MS }));

/** One GET on the rewards service: its current offer, or nothing when it names none. */
export async function requestRewards(): Promise<RewardsData | undefined> {
  const { REWARDS_BASE_URL, REWARDS_API_KEY, REWARDS_CLIENT_ID, REWARDS_LIST_ID } = config;
  if (!REWARDS_API_KEY || !REWARDS_CLIENT_ID || !REWARDS_LIST_ID) {
    throw new Error('Rewards API key, client ID, or list ID is missing');
  }
  if (!REWARDS_BASE_URL) {
    // Without it the key would go to whatever host serves the app.
    throw new Error('Rewards API base URL is missing');
  }
  const query = new URLSearchParams({ clientId: REWARDS_CLIENT_ID, listId: REWARDS_LIST_ID });
  const { data } = await rewardsClient.get<unknown>(`/rewards-api?${query.toString()}`, {
    baseURL: REWARDS_BASE_URL,
    headers: { 'x-api-key': REWARDS_API_KEY, 'Content-Type': 'application/json' },
  });
  const reply = isRecord(data) ? data : {};
  if (reply.error) {
    throw new Error('Rewards API error');
  }
  return isRecord(reply.data) ? (reply.data as RewardsData) : undefined;
}

export const fetchRewards = createAppAsyncThunk<RewardsData | undefined, void>(
  'rewards/fetch-rewards',
  requestRewards,
);
