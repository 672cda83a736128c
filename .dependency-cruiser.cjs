// Module boundaries that lint enforces in src/.
// Lint cruises twice: once as the code runs (type-only imports gone), which the cycle rule
// needs, and once with type-only imports kept, since a type that runs up the layers is an
// arrow up them all the same.

// The folders of src/, lowest first; each imports only from those before it.
const LAYERS = ['lib', 'services', 'state', 'components', 'screens', 'app'];

// Tests and their helpers put pieces of several layers together.
const TESTS = '\\.test\\.tsx?$|[tT]estSupport\\.tsx?$';

const layerRules = LAYERS.slice(0, -1).map((layer, at) => ({
  name: `${layer}-imports-below`,
  comment:
    at === 0
      ? `src/${layer} imports from no other folder of src.`
      : `src/${layer} imports only from src/${LAYERS.slice(0, at).join(', src/')}.`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: { path: `^src/(${LAYERS.slice(at + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other load in an order that depends on who came first.',
      severity: 'error',
      from: { path: '^src/' },
      // Type-only imports vanish at compile time and cannot form a cycle at run time.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...layerRules,
    {
      name: 'in-a-layer',
      comment: `Every module of src/ lies in one of the layers: ${LAYERS.join(', ')}.`,
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/(${LAYERS.join('|')})/` },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // The run as the code runs; lint's second run adds --ts-pre-compilation-deps.
    tsPreCompilationDeps: false,
    // The native sibling is what another module's import names; web siblings still get checked.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
