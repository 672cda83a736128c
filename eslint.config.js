const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', 'public/*', 'test-results/*'] },
  {
    // Enums are a const table and a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // React Navigation 7 deprecates the object form; the name comes first, then the params.
          selector:
            "CallExpression[callee.property.name='navigate'][arguments.length=1][arguments.0.type='ObjectExpression']",
          message: 'Use navigate(name, params) rather than navigate({ name, params }).',
        },
        {
          // A second copy of a home is pushed by `navigate` unless told to go back to it.
          selector: [
            "CallExpression:matches([callee.name='navigate'], [callee.property.name='navigate'])",
            ':matches([arguments.0.property.name=/^(Tabs|TabBarGuest|GuestStack)$/], [arguments.0.value=/^(Tabs|TabBarGuest|GuestStack)$/])',
            ":not(:has(> ObjectExpression:nth-child(3):has(> Property[key.name='pop'][value.value=true])))",
          ].join(''),
          message:
            'Going back to a home says so (popTo, or navigate with { pop: true }); a new one is a push.',
        },
        {
          // A spread hides the route from the rule above.
          selector:
            "CallExpression:matches([callee.name='navigate'], [callee.property.name='navigate']) > SpreadElement",
          message: 'Name the route in the navigate call itself, where lint can read it.',
        },
        {
          selector: "CallExpression[callee.property.name='navigateDeprecated']",
          message: 'Use navigate(name, params), or popTo where going back is meant.',
        },
        {
          // Without tree shaking the package index brings every date function into the bundle.
          selector: "ImportDeclaration[source.value='date-fns'][importKind!='type']",
          message: "Import each date function from its own module: 'date-fns/format'.",
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx'] },
      },
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
