const NUMERIC_PART = /^\d+$/;

function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (!parts.every((part) => NUMERIC_PART.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Compares dotted version numbers part by part as numbers ("1.10.0" comes after
 * "1.9.0"; "1.2" equals "1.2.0"). Undefined when either is not such a version.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * The demo sign-in is offered only on a build newer than the one live in the stores,
 * that is to reviewers of an upcoming release, never to users of an older one.
 */
export function isDemoModeAvailable(liveVersion: string, installedVersion: string): boolean {
  if (liveVersion === '') return false;
  const order = compareVersions(liveVersion, installedVersion);
  return order !== undefined && order < 0;
}
