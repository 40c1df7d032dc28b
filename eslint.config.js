// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const requestPaths = require('./eslint-rules/request-path-values');

/**
 * Ionic's NgModule entry registers every component behind its lazy loader, and its package root
 * gathers them all, which puts every component's code in one chunk with the launch's. Components and
 * controllers come from their own entry points, so that each arrives with the chunk that uses it; the
 * modal controller is loaded only by the app's modal opener.
 */
const ionicEntries = {
  paths: [
    {
      name: '@ionic/angular',
      allowTypeImports: true,
      message:
        "Import each Ionic component or controller from its own entry, as '@ionic/angular/ion-button' (README, 'Working on the app'); types may come from the root.",
    },
    {
      name: '@ionic/angular/modal-controller',
      allowTypeImports: true,
      message:
        "Open and close modals through ModalOpener (src/app/services/modal-opener/), which loads Ionic's modal controller with the first modal.",
    },
  ],
  patterns: [
    {
      group: ['@ionic/angular/lazy', '@ionic/angular/lazy/*'],
      message: "Ionic's lazy NgModule entry is not used: import each component from its own entry.",
    },
  ],
};

module.exports = tseslint.config(
  { ignores: ['www/', 'reports/', 'node_modules/', '.angular/', 'test-output/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': ['error', ionicEntries],
    },
  },
  {
    // Browser tests, the demo platform and unit-test doubles may take any record.
    files: ['e2e/**/*.ts', 'demo-platform/**/*.ts', '**/*.spec.ts', '**/*.spec-helpers.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Dependencies point one way: pages are reached from here only through lazy imports.
    files: ['src/app/shell/**/*.ts', 'src/app/services/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/*.spec-helpers.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ionicEntries.paths,
          patterns: [
            ...ionicEntries.patterns,
            {
              group: ['**/pages/**', '**/home-variants', '**/app-routing.module'],
              message: 'Reach a page through a lazy import() or an injection token the app module provides.',
            },
          ],
        },
      ],
    },
  },
  {
    // The request builder itself joins the checked paths to the base address.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/*.spec-helpers.ts', 'src/app/services/api/api.service.ts'],
    plugins: { 'request-paths': requestPaths },
    rules: { 'request-paths/request-path-values': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
