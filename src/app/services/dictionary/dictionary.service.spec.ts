/*
 * Checks the address that DictionaryService asks for and that the answer reaches the caller
 * unchanged, using Angular's HTTP testing backend in place of a server.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { DictionaryService } from './dictionary.service';

describe('DictionaryService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  // The second row holds characters that would change the address if left raw: "/" must become
  // %2F, "?" %3F and "#" %23, so that each code stays one path segment.
  it.each([
    ['the chosen code first, the current one second', 'de-DE', 'en-US', 'TilvoDictionarys/de-DE/en-US'],
    ['each code as one encoded segment', 'en/../x?y', 'tr#TR', 'TilvoDictionarys/en%2F..%2Fx%3Fy/tr%23TR'],
  ])('asks with %s', async (_, toLang, fromLang, path) => {
    const pairs = [{ languageValue: 'Merhaba', translateValue: 'Hallo' }];
    const answer = firstValueFrom(TestBed.inject(DictionaryService).GetData(toLang, fromLang));
    const request = http.expectOne(`${Config.Api.url}/${path}`);
    expect(request.request.method).toBe('GET');
    request.flush(pairs);
    await expect(answer).resolves.toEqual(pairs);
  });
});
