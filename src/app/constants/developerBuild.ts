import { config } from '../config';

const RELEASE_ENVIRONMENTS: readonly string[] = ['Production', 'Acceptance'];

/** Builds that testers and developers run: every build but the two that reach the public. */
export function isDeveloperBuild(env: string = config.ENV): boolean {
  return !RELEASE_ENVIRONMENTS.includes(env);
}
