import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { isNetworkConnected } from '../network';
import { lazyClient } from './client';

export { lazyClient, type HttpClient } from './client';

/** An unanswered request fails after this long, so the first screen never waits forever. */
export const REQUEST_TIMEOUT_MS = 20_000;

const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';
const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

/** "scheme://authority" of an absolute URL, lower-cased; undefined for anything else. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z\d+\-.]*:\/\/[^/?#\\]*)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

type KeyedSettings = Pick<
  typeof config,
  'AZURE_API_URL' | 'BASE_URL_CMS' | 'BASE_URL_CMS_FALLBACK'
>;

/**
 * Whether a request to `url` may carry the gateway key: only the backend and the content
 * service, on the origins the settings name, sit behind that gateway.
 */
export function carriesSubscriptionKey(url: string, settings: KeyedSettings): boolean {
  const origin = originOf(url);
  if (origin === undefined) return false;
  return [settings.AZURE_API_URL, settings.BASE_URL_CMS, settings.BASE_URL_CMS_FALLBACK].some(
    (address) => address !== '' && originOf(address) === origin,
  );
}

export const axiosInstance = lazyClient((library) => {
  const instance = library.create({
    baseURL: config.AZURE_API_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ContentType: 'application/json' },
  });
  instance.interceptors.request.use(withBackendConventions);
  return instance;
});

// The gateway key belongs to the backend and the content service only: never hand it to
// any other host a caller names by absolute URL, such as a list address from a reply.
function withBackendConventions(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const url = request.url ?? '';
  if (!ABSOLUTE_URL.test(url)) {
    // "//host/x" would otherwise count as protocol-relative and leave the backend.
    request.url = url.replace(/^[/\\]+/, '');
  }
  const target = ABSOLUTE_URL.test(request.url ?? '') ? request.url : request.baseURL;
  if (config.AZURE_API_KEY && carriesSubscriptionKey(target ?? '', config)) {
    request.headers.set(SUBSCRIPTION_KEY_HEADER, config.AZURE_API_KEY);
  } else {
    request.headers.delete(SUBSCRIPTION_KEY_HEADER);
  }
  return request;
}

/** Percent-encodes one path segment, so an id can never add segments or a query. */
export function pathSegment(id: string): string {
  // URL parsers read "." and ".." (even as "%2E%2E") as folder steps, and an empty id
  // would name the collection: none of them can stand for one record.
  if (id === '' || id === '.' || id === '..') throw new Error('Invalid path segment');
  return encodeURIComponent(id);
}

/**
 * Whether `error` is a failure of the HTTP client: the same test as axios's own
 * isAxiosError, which needs no loaded library (no such error exists before it loads).
 */
export function isAxiosError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The reply status carried by a failed request, when there was a reply. */
export function httpStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (error !== null && typeof error === 'object' && 'status' in error) {
    const { status } = error as { status: unknown };
    return typeof status === 'number' ? status : undefined;
  }
  return undefined;
}

/**
 * Gives the access token for a call made through the given store's dispatch. The store
 * registers it when it is set up, so this client never has to know the app state.
 */
export type AccessTokenSource = (dispatch: never) => Promise<string>;

let accessTokenSource: AccessTokenSource | undefined;

export function setAccessTokenSource(source: AccessTokenSource): void {
  accessTokenSource = source;
}

/** Headers for a call made as the signed-in user; fails before anything is sent without a token. */
export async function bearerHeaders(dispatch: unknown): Promise<{ Authorization: string }> {
  if (accessTokenSource === undefined) throw new Error('No access token source');
  const accessToken = await accessTokenSource(dispatch as never);
  return { Authorization: `Bearer ${accessToken}` };
}

async function authorisedRequest<T>(
  dispatch: unknown,
  send: (headers: { Authorization: string }) => Promise<{ data: T }>,
): Promise<T> {
  if (!(await isNetworkConnected())) throw new Error('No internet connection');
  const headers = await bearerHeaders(dispatch);
  const reply = await send(headers);
  return reply.data;
}

export function getData<T = unknown>({ url }: { url: string }) {
  return createAsyncThunk<T, void>('getData', (_arg, { dispatch }) =>
    authorisedRequest(dispatch, (headers) => axiosInstance.get<T>(url, { headers })),
  )();
}

export function postData<T = unknown>({
  url,
  postData: body,
}: {
  url: string;
  postData?: unknown;
}) {
  return createAsyncThunk<T, void>('postData', (_arg, { dispatch }) =>
    authorisedRequest(dispatch, (headers) => axiosInstance.post<T>(url, body, { headers })),
  )();
}
