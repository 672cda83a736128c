/**
 * Gives TypeScript callers the type of the plain JavaScript module's environment variables.
 */
export declare const TREE_SHAKING_ENV: Record<string, string>;
