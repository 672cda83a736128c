// Expo's tree shaking for the web export: it drops the exports nothing imports. It needs the
// optimised graph, and Metro's import support, which Expo's default config turns on. The
// phones' exports stay without it: nothing here can run a phone build to prove it.
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
