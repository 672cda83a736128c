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
  /** The policy whose sign-in issued the code: only its token endpoint redeems it. */
  policy: string;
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
  private readonly refreshTokens = new Map<
    string,
    Grant & { expiresAt: number; /** The policy whose endpoint issued it. */ policy: string }
  >();
  // What was presented once stays known, so that a second use can be told from a made-up one.
  private readonly usedCodes = new Map<string, { sid: string; expiresAt: number }>();
  private readonly spentRefreshTokens = new Map<string, { sid: string; expiresAt: number }>();
  private readonly sessionsByProfile = new Map<string, Set<string>>();
  private readonly endedSessions = new Set<string>();

  constructor(private readonly options: TokenIssuerOptions) {}

  now(): number {
    return this.options.now();
  }

  newSessionId(): string {
    return randomToken();
  }

  createCode(request: CodeRequest): string {
    // A code nobody redeemed is forgotten once it expires.
    this.forgetExpired(this.codes);
    const code = randomToken();
    this.codes.set(code, { ...request, expiresAt: this.now() + CODE_TTL_MS });
    return code;
  }

  /**
   * A code works once, before it expires, under the policy that issued it, with the redirect
   * address of its authorisation and the verifier of its challenge. A code presented again
   * was intercepted or replayed: every token issued from it stops working.
   */
  redeemCode(
    code: string,
    check: { clientId: string; policy: string; redirectUri?: string; codeVerifier: string },
  ): CodeRequest | undefined {
    this.forgetExpired(this.usedCodes);
    const used = this.usedCodes.get(code);
    if (used) {
      this.endSession(used.sid);
      return undefined;
    }
    const request = this.codes.get(code);
    this.codes.delete(code);
    if (!request || request.expiresAt <= this.now()) return undefined;
    this.usedCodes.set(code, { sid: request.grant.sid, expiresAt: request.expiresAt });
    if (request.grant.clientId !== check.clientId || request.policy !== check.policy) {
      return undefined;
    }
    if (check.redirectUri !== request.redirectUri) return undefined;
    if (!sameText(s256(check.codeVerifier), request.codeChallenge)) return undefined;
    return request;
  }

  /**
   * Rotation: the presented refresh token is spent whether or not it is accepted. One that
   * was spent already is a stolen copy or a replay: its whole family, every token of the
   * sign-in it descends from, is revoked.
   */
  spendRefreshToken(token: string, clientId: string, policy: string): Grant | undefined {
    this.forgetExpired(this.spentRefreshTokens);
    const spent = this.spentRefreshTokens.get(token);
    if (spent) {
      this.endSession(spent.sid);
      return undefined;
    }
    const grant = this.refreshTokens.get(token);
    this.refreshTokens.delete(token);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    this.spentRefreshTokens.set(token, { sid: grant.sid, expiresAt: grant.expiresAt });
    if (grant.clientId !== clientId || grant.policy !== policy) return undefined;
    if (this.endedSessions.has(grant.sid)) return undefined;
    const { expiresAt: _expiresAt, policy: _policy, ...rest } = grant;
    return rest;
  }

  /** Ends every session of a profile, as when its account is deleted. */
  revokeProfile(profileId: string): void {
    for (const sid of this.sessionsByProfile.get(profileId) ?? []) this.endSession(sid);
    this.sessionsByProfile.delete(profileId);
  }

  issue(grant: Grant, issuer: string, policy: string, nonce?: string): TokenResponse {
    const sessions = this.sessionsByProfile.get(grant.profileId) ?? new Set<string>();
    sessions.add(grant.sid);
    this.sessionsByProfile.set(grant.profileId, sessions);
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
      this.refreshTokens.set(refreshToken, {
        ...grant,
        policy,
        expiresAt: this.now() + REFRESH_TTL_MS,
      });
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

  private forgetExpired(entries: Map<string, { expiresAt: number }>): void {
    for (const [key, entry] of entries) {
      if (entry.expiresAt <= this.now()) entries.delete(key);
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
