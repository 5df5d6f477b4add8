// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');
const brisora = require('./eslint-rules');

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'bench/results/**', 'eslint-rules/fixtures/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      prettier,
    ],
    processor: angular.processInlineTemplates,
    plugins: { brisora },
    rules: {
      // Files that import each other have no order: the shared piece belongs below both.
      'brisora/no-import-cycle': 'error',
      '@angular-eslint/prefer-standalone': 'off',
      // One injection style: constructor parameters.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Imports run one way: pages -> shared -> core. The root module and routes beside them assemble all three.
  {
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)pages/', message: 'core/ never imports from pages/.' },
            { regex: '(^|/)shared/', message: 'core/ never imports from shared/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)pages/', message: 'shared/ never imports from pages/.' }] },
      ],
    },
  },
  // The web view's stores only through WebStorageService.
  {
    files: ['src/app/**/*.ts'],
    ignores: [
      'src/app/**/*.spec.ts',
      // Test set-up clears the stores the app reads.
      'src/app/**/*-testing.ts',
      'src/app/core/services/web-storage.service.ts',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use WebStorageService (or HotelIdService, the language helpers).' },
        { name: 'sessionStorage', message: 'Use WebStorageService.' },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
