/**
 * Names the sign-in policies that become part of the provider's addresses, and checks whether an
 * unknown value is one of them.
 */
export const AuthPolicy = {
  SignIn: 'B2C_1A_QV_SUSI',
  // The tenant runs one combined sign-up/sign-in journey.
  SignUp: 'B2C_1A_QV_SUSI',
  SignInDemo: 'B2C_1_SIGNIN_DEMO',
} as const;
/**
 * A union of the policy strings, not of the key names. SignIn and SignUp share one string, so the
 * type cannot tell them apart.
 */
export type AuthPolicy = (typeof AuthPolicy)[keyof typeof AuthPolicy];

/**
 * Typed as plain strings so that `includes` accepts an arbitrary string.
 */
const policies: readonly string[] = Object.values(AuthPolicy);

/**
 * Compares values, not keys: 'B2C_1_SIGNIN_DEMO' passes, while 'SignInDemo' does not.
 */
export function isAuthPolicy(value: unknown): value is AuthPolicy {
  return typeof value === 'string' && policies.includes(value);
}
