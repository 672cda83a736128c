import { Platform } from 'react-native';

import { config } from '@/services/config';
import type { IdentityConfig } from '@/services/identity';
import { AuthPolicy } from './policy';

const FULL_URL = /^https?:\/\//i;
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|10\.0\.2\.2)(:\d+)?(\/|$)/i;

function settings() {
  const clientId = config.AZURE_B2C_CLIENT_ID;
  const env = config.AZURE_B2C_ENV;
  if (!clientId || !env) throw new Error('No azureClientId/azureEnv found');
  return { clientId, env };
}

// A bare tenant name gets the provider's published host form; a full address (the local
// stand-in) is used as the policy's base as it is.
function issuerBase(env: string, policy: AuthPolicy): string {
  if (FULL_URL.test(env)) return `${env.replace(/\/+$/, '')}/${policy}`;
  const tenant = encodeURIComponent(env);
  return `https://${tenant}.b2clogin.com/${tenant}.onmicrosoft.com/${policy}`;
}

export function redirectUrl(): string {
  return Platform.select({
    ios: config.AZURE_B2C_REDIRECT_URL_IOS,
    android: config.AZURE_B2C_REDIRECT_URL_ANDROID,
    default: '',
  });
}

function baseConfig(policy: AuthPolicy): IdentityConfig {
  const { clientId, env } = settings();
  const base = issuerBase(env, policy);
  return {
    issuer: `${base}/v2.0`,
    // Given outright, so no discovery request precedes the sign-in.
    serviceConfiguration: {
      authorizationEndpoint: `${base}/oauth2/v2.0/authorize`,
      tokenEndpoint: `${base}/oauth2/v2.0/token`,
      endSessionEndpoint: `${base}/oauth2/v2.0/logout`,
    },
    clientId,
    scopes: [clientId, 'offline_access'],
    redirectUrl: redirectUrl(),
    usePKCE: true,
    // Only the local stand-in speaks plain HTTP; everything else must be TLS.
    ...(LOOPBACK_HTTP.test(base) ? { dangerouslyAllowInsecureHttpRequests: true } : {}),
  };
}

export function authConfig(policy: AuthPolicy = AuthPolicy.SignIn): IdentityConfig {
  return { ...baseConfig(policy), additionalParameters: { prompt: 'login' } };
}

export function authConfigLogout(policy: AuthPolicy = AuthPolicy.SignIn): IdentityConfig {
  return { ...baseConfig(policy), iosPrefersEphemeralSession: true, skipCodeExchange: true };
}
