/**
 * Types the Metro resolver for TypeScript callers: `bundleResolver` takes the project root and
 * environment once and returns the function that resolves each module name.
 */
type Env = Record<string, string | undefined>;
type Resolution = { type: 'sourceFile'; filePath: string } | { type: string; filePath?: string };
interface Context {
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
}

export declare function shipsDeveloperScreens(env: Env): boolean;
export declare function bundleResolver(
  projectRoot: string,
  env: Env,
): (context: Context, moduleName: string, platform: string | null) => Resolution;
