const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Writing the page outside React; allowed only in src/web and src/platform.
const DOM_WRITES = {
  selector:
    'MemberExpression[property.name=/^(innerHTML|outerHTML|insertAdjacentHTML|textContent|insertRule|appendChild|insertBefore|replaceChildren|setAttribute)$/]',
  message: 'DOM writes belong in src/web or src/platform.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'server/node_modules/*',
      'server/data/*',
      'android/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The page is written outside React only behind one fence: the browser's fast paths
    // (src/web, see its README) and our layers over platform facilities (src/platform).
    files: ['src/**'],
    ignores: ['src/web/**', 'src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'document', message: 'The page is written only in src/web or src/platform.' },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'window',
          property: 'document',
          message: 'The page is written only in src/web or src/platform.',
        },
        {
          object: 'globalThis',
          property: 'document',
          message: 'The page is written only in src/web or src/platform.',
        },
      ],
      'no-restricted-syntax': ['error', DOM_WRITES],
    },
  },
  {
    // Screens take every colour from the theme's tokens (useColors), never a literal; tests may
    // pin the exact values a screen draws.
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        DOM_WRITES,
        {
          selector:
            'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$|(^|\\s)#([0-9a-f]{6}|[0-9a-f]{8})\\b|\\b(rgba?|hsla?)\\(/i]',
          message:
            'Colour literal in a screen: add a token under src/theme/tokens and read it with useColors().',
        },
        {
          selector:
            'TemplateElement[value.raw=/#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b|\\b(rgba?|hsla?)\\(/i]',
          message:
            'Colour literal in a screen: add a token under src/theme/tokens and read it with useColors().',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup-env.js', 'src/test/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.e2e.ts',
      'e2e/**',
      'server/test/**',
      'server/bench/**',
    ],
    rules: { 'max-lines-per-function': 'off' },
  },
]);
