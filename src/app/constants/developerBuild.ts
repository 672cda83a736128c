import { isReleaseEnvironment } from '../../../config/settings';
import { config } from '../config';

/** Builds that testers and developers run: every build but the two that reach the public. */
export function isDeveloperBuild(env: string = config.ENV): boolean {
  return !isReleaseEnvironment(env);
}
