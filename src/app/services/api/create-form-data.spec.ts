/*
 * Checks which parts createFormData puts into a multipart form and in what text. Each test passes
 * a record through the real ApiService and compares the form's entries, so order, names and
 * omissions are all covered. No request is sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';

import { ApiService } from './api.service';

describe('ApiService.createFormData', () => {
  let api: ApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    api = TestBed.inject(ApiService);
  });

  function parts(form: FormData): [string, FormDataEntryValue][] {
    return [...form.entries()];
  }

  // Zero and false vanish along with null, so a caller who needs them on the server must pass text
  // such as '0'.
  it('leaves out every field whose value tests false', () => {
    const form = api.createFormData({ a: 0, b: false, c: '', d: null, e: undefined, f: NaN });
    expect(parts(form)).toEqual([]);
  });

  // An array becomes a single part, because String joins its items with commas.
  it('keeps the field order and sends other values in their text form', () => {
    const form = api.createFormData({ name: 'Ayşe', pax: 2, vip: true, tags: ['a', 'b'], negative: -1 });
    expect(parts(form)).toEqual([
      ['name', 'Ayşe'],
      ['pax', '2'],
      ['vip', 'true'],
      ['tags', 'a,b'],
      ['negative', '-1'],
    ]);
  });

  it('sends a date as one ISO 8601 text in UTC with milliseconds', () => {
    // Months count from zero in Date.UTC, so 4 is May and appears as 05 in the text.
    const form = api.createFormData({ birthDate: new Date(Date.UTC(1990, 4, 17, 6, 5, 4, 3)) });
    expect(parts(form)).toEqual([['birthDate', '1990-05-17T06:05:04.003Z']]);
  });

  it('sends a file as a file part with its own name and type, and a blob as a file part', () => {
    const photo = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });
    const form = api.createFormData({ photo, raw: new Blob(['x'], { type: 'text/plain' }) });

    const sentPhoto = form.get('photo') as File;
    expect(sentPhoto).toBeInstanceOf(File);
    expect(sentPhoto.name).toBe('me.jpg');
    expect(sentPhoto.type).toBe('image/jpeg');
    expect(form.get('raw')).toBeInstanceOf(Blob);
  });

  it('adds to a given form and puts a namespace around the field names', () => {
    const form = new FormData();
    form.append('kept', '1');
    const result = api.createFormData({ city: 'Antalya', zip: 0 }, form, 'address');
    expect(result).toBe(form);
    // `zip` is 0 and is dropped, while the part already in the form stays first.
    expect(parts(form)).toEqual([
      ['kept', '1'],
      ['address[city]', 'Antalya'],
    ]);
  });

  it('gives an empty form for no record', () => {
    expect(parts(api.createFormData(undefined))).toEqual([]);
  });
});
