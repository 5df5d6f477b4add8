// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');
const brisora = require('./eslint-rules');

// Ionic's page stack and back button are the app's own classes (core/navigation); Ionic's entry points
// for them, and its `common` file, would bring a second outlet class and @angular/forms to the start.
const ionicOwnParts = [
  { name: '@ionic/angular/common', message: 'Import the piece from its own file (@ionic-common/...).' },
  { name: '@ionic/angular/ion-router-outlet', message: 'Use core/navigation/ionic-outlet.' },
  { name: '@ionic/angular/ion-back-button', message: 'Use core/navigation/ionic-back-button.' },
];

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
          paths: ionicOwnParts,
          patterns: [
            { regex: '(^|/)pages/', message: 'core/ never imports from pages/.' },
            { regex: '(^|/)shared/', message: 'core/ never imports from shared/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/**', 'src/app/shared/**'],
    rules: { 'no-restricted-imports': ['error', { paths: ionicOwnParts }] },
  },
  {
    files: ['src/app/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ionicOwnParts,
          patterns: [{ regex: '(^|/)pages/', message: 'shared/ never imports from pages/.' }],
        },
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
