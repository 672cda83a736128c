/** Which road a sign-in took and where it started, kept while the browser is at the provider. */
export interface RememberedSignIn {
  road: 'signIn' | 'signUp';
  origin?: string;
  zuvoId?: string;
  item?: unknown;
  venueId?: string;
}

// The native client finishes a sign-in inside one call, so nothing has to outlive the page.
export function rememberSignIn(_record: RememberedSignIn): void {}

export function takeRememberedSignIn(): RememberedSignIn | undefined {
  return undefined;
}
