/*
 * Checks that a language set on the shell state reaches the root element's lang attribute through
 * the shortUniLang setter, and that an empty code leaves the attribute as it was.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ShellState } from './shell-state.service';

describe('ShellState', () => {
  // The document outlives each testing module, so a lang left by one case would still stand in the
  // next.
  afterEach(() => TestBed.inject(DOCUMENT).documentElement.setAttribute('lang', 'tr'));

  it.each([
    ['en-US', 'en'],
    ['tr-TR', 'tr'],
    ['de', 'de'],
  ])('makes %s the language of the document as %s', (longCode, documentLanguage) => {
    const state = TestBed.inject(ShellState);

    state.setLanguage(longCode);

    expect(state.shortUniLang).toBe(documentLanguage);
    expect(TestBed.inject(DOCUMENT).documentElement.lang).toBe(documentLanguage);
  });

  it('keeps the document language when the shell is given no language', () => {
    const state = TestBed.inject(ShellState);
    state.setLanguage('en-US');

    state.shortUniLang = '';

    expect(TestBed.inject(DOCUMENT).documentElement.lang).toBe('en');
  });
});
