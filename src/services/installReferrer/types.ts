/** The Play install-referrer details, as the service reports them. */
export interface InstallReferrerDetails {
  installReferrer?: string | null;
  installVersion?: string | null;
  googlePlayInstant?: boolean | null;
  installBeginTimestampSeconds?: number | null;
  installBeginTimestampServerSeconds?: number | null;
  referrerClickTimestampSeconds?: number | null;
  referrerClickTimestampServerSeconds?: number | null;
}

/**
 * `details` can be null, so test it before reading a field; `error` is `unknown` and must be
 * narrowed first.
 */
export type InstallReferrerCallback = (
  details: InstallReferrerDetails | null,
  error: unknown,
) => void;

export interface InstallReferrerService {
  /**
   * Returns nothing, and the browser version never calls back, so don't block on an answer.
   */
  readInstallReferrer: (callback: InstallReferrerCallback) => void;
}
