import { isReleaseEnvironment } from '../../../config/settings';
import { config } from '../config';

/** Builds that testers and developers run: only those whose ENV names one of them. */
export function isDeveloperBuild(env: string = config.ENV): boolean {
  return !isReleaseEnvironment(env);
}
