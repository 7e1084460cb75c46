import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Folders of `src/`, from the lowest layer up; each imports only from the layers below it. */
const LAYERS = [
  ['utils'],
  ['platform'],
  ['state', 'model'],
  ['backEnd'],
  ['blocks'],
  ['businessLogic'],
  ['initScreen'],
  ['app'],
];

const MUSTACHE_LAYER = 2;

function upperPatterns(index) {
  const above = LAYERS.slice(index + 1).flat();
  if (above.length === 0) return [];
  // The templating pass stands just above the stores.
  const templating = index <= MUSTACHE_LAYER ? ['**/mustache'] : [];
  return [...above.map((name) => `**/${name}/*`), ...templating];
}

/** The folders in `group` as a selector regex; esquery's regex takes no literal slash. */
function dynamicImportSelector(group) {
  const names = group.map((pattern) => pattern.replace('**/', '').replace('/*', ''));
  const folders = names.filter((name) => name !== 'mustache');
  const alternatives = [
    ...(folders.length > 0 ? [`(^|\\x2F)(${folders.join('|')})\\x2F`] : []),
    ...(names.includes('mustache') ? ['(^|\\x2F)mustache$'] : []),
  ];
  return `ImportExpression[source.value=/${alternatives.join('|')}/]`;
}

function layerRule(files, ignores, group) {
  return {
    files,
    ignores,
    rules: {
      // `no-restricted-imports` does not see `import()`.
      'no-restricted-syntax': [
        'error',
        {
          selector: dynamicImportSelector(group),
          message: 'Layers import only from the layers below them, by import() too.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group,
              message: 'Layers import only from the layers below them (tests: and the test kit).',
            },
          ],
        },
      ],
    },
  };
}

const TESTS = '**/*.test.{ts,tsx}';

// Production files never import the test kit; tests may, and the kit itself stands outside the layers.
const layerRules = LAYERS.flatMap((folders, index) =>
  folders.flatMap((folder) => {
    const files = [`src/${folder}/**/*.{ts,tsx}`];
    const upper = upperPatterns(index);
    return [
      layerRule(files, [TESTS], [...upper, '**/test/*']),
      ...(upper.length > 0
        ? [
            layerRule(
              files.map((f) => f.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
              [],
              upper,
            ),
          ]
        : []),
    ];
  }),
);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-*',
      'dist-harness',
      'node_modules',
      'test-results',
      'coverage',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...layerRules,
  {
    // A block that listens to the whole page store builds again at every change of the page.
    files: ['src/blocks/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'PageStoreContext',
          property: 'useWatch',
          message: 'Blocks follow their own props-model entry: usePropsEntry(id).',
        },
      ],
    },
  },
);
