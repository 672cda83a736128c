import * as AppAuth from 'react-native-app-auth';

import type { AuthorizationResult, IdentityConfig, LogoutResult, RefreshResult } from './types';

export type * from './types';

export function authorize(configuration: IdentityConfig): Promise<AuthorizationResult> {
  return AppAuth.authorize(configuration);
}

export function refresh(
  configuration: IdentityConfig,
  { refreshToken }: { refreshToken: string },
): Promise<RefreshResult> {
  return AppAuth.refresh(configuration, { refreshToken });
}

export function logout(
  configuration: IdentityConfig,
  options: { idToken: string; postLogoutRedirectUrl: string },
): Promise<LogoutResult> {
  return AppAuth.logout(configuration, options);
}

// The native sign-out comes back to the app, whose page never leaves: nothing to hold.
export function holdSignOutPage(_until: Promise<unknown>): void {}

// The native client finishes a sign-in inside `authorize`; only the browser build leaves
// the page and completes the sign-in when it comes back, so nothing is ever pending here.
export function hasPendingAuthorization(): boolean {
  return false;
}

export async function completePendingAuthorization(): Promise<AuthorizationResult | null> {
  return null;
}
