import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const CODE_TTL_MS = 10 * 60 * 1000;
const REFRESH_TTL_MS = 14 * 24 * 60 * 60 * 1000;

export interface TokenIssuerOptions {
  accessTokenTtlSeconds: number;
  /** Milliseconds since the epoch; tests pass their own clock. */
  now: () => number;
}

/** What one sign-in granted: carried from the code to every token of that session. */
export interface Grant {
  profileId: string;
  clientId: string;
  scope: string;
  /** Session id: signing out ends it, and with it every token it produced. */
  sid: string;
  authTime: number;
  name: string;
  email: string;
}

export interface CodeRequest {
  grant: Grant;
  redirectUri: string;
  codeChallenge: string;
  nonce?: string;
}

export interface TokenResponse {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

export type Claims = Record<string, unknown>;

/** Base64url of SHA-256, the S256 form of a PKCE verifier. */
export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Codes, refresh tokens and sessions of the local identity provider. Tokens are HS256 JWTs
 * signed with a secret made at start, so a token from another run or another issuer fails.
 */
export class TokenIssuer {
  private readonly secret = randomBytes(32);
  private readonly codes = new Map<string, CodeRequest & { expiresAt: number }>();
  private readonly refreshTokens = new Map<string, Grant & { expiresAt: number }>();
  private readonly endedSessions = new Set<string>();

  constructor(private readonly options: TokenIssuerOptions) {}

  now(): number {
    return this.options.now();
  }

  newSessionId(): string {
    return randomToken();
  }

  createCode(request: CodeRequest): string {
    const code = randomToken();
    this.codes.set(code, { ...request, expiresAt: this.now() + CODE_TTL_MS });
    return code;
  }

  /** A code works once, before it expires, and only with the verifier of its challenge. */
  redeemCode(
    code: string,
    check: { clientId: string; redirectUri?: string; codeVerifier: string },
  ): CodeRequest | undefined {
    const request = this.codes.get(code);
    this.codes.delete(code);
    if (!request || request.expiresAt <= this.now()) return undefined;
    if (request.grant.clientId !== check.clientId) return undefined;
    if (check.redirectUri !== undefined && check.redirectUri !== request.redirectUri) {
      return undefined;
    }
    if (!sameText(s256(check.codeVerifier), request.codeChallenge)) return undefined;
    return request;
  }

  /** Rotation: the presented refresh token is spent whether or not it is accepted. */
  spendRefreshToken(token: string, clientId: string): Grant | undefined {
    const grant = this.refreshTokens.get(token);
    this.refreshTokens.delete(token);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    if (grant.clientId !== clientId || this.endedSessions.has(grant.sid)) return undefined;
    const { expiresAt: _expiresAt, ...rest } = grant;
    return rest;
  }

  issue(grant: Grant, issuer: string, policy: string, nonce?: string): TokenResponse {
    const iat = Math.floor(this.now() / 1000);
    const exp = iat + this.options.accessTokenTtlSeconds;
    const common = { iss: issuer, sub: grant.profileId, aud: grant.clientId, iat, nbf: iat, exp };
    const response: TokenResponse = {
      access_token: this.sign({
        ...common,
        token_use: 'access',
        scp: grant.scope,
        sid: grant.sid,
        tfp: policy,
        jti: randomToken(),
      }),
      id_token: this.sign({
        ...common,
        ver: '1.0',
        token_use: 'id',
        oid: grant.profileId,
        sid: grant.sid,
        tfp: policy,
        auth_time: grant.authTime,
        name: grant.name,
        emails: [grant.email],
        ...(nonce ? { nonce } : {}),
      }),
      token_type: 'Bearer',
      expires_in: this.options.accessTokenTtlSeconds,
      scope: grant.scope,
    };
    // As with Azure AD B2C, only "offline_access" earns a refresh token.
    if (grant.scope.split(' ').includes('offline_access')) {
      const refreshToken = randomToken();
      this.refreshTokens.set(refreshToken, { ...grant, expiresAt: this.now() + REFRESH_TTL_MS });
      response.refresh_token = refreshToken;
    }
    return response;
  }

  /** The claims of a live access token of this issuer, or nothing. */
  verifyAccessToken(token: string): Claims | undefined {
    const claims = this.verify(token);
    if (!claims || claims.token_use !== 'access') return undefined;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
    if (claims.exp * 1000 <= this.now()) return undefined;
    if (typeof claims.sid !== 'string' || this.endedSessions.has(claims.sid)) return undefined;
    return claims;
  }

  /** An id token of this issuer, expired or not: what an end-session request names. */
  readIdToken(token: string): Claims | undefined {
    const claims = this.verify(token);
    return claims?.token_use === 'id' ? claims : undefined;
  }

  endSession(sid: string): void {
    this.endedSessions.add(sid);
    for (const [token, grant] of this.refreshTokens) {
      if (grant.sid === sid) this.refreshTokens.delete(token);
    }
  }

  private sign(claims: Claims): string {
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${header}.${body}.${this.signature(`${header}.${body}`)}`;
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }

  private verify(token: string): Claims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, body, signature] = parts;
    if (!sameText(signature, this.signature(`${header}.${body}`))) return undefined;
    try {
      const parsed: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      return parsed && typeof parsed === 'object' ? (parsed as Claims) : undefined;
    } catch {
      return undefined;
    }
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    tokens: TokenIssuer;
  }
}
