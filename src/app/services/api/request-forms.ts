import { HttpParams } from '@angular/common/http';

/** Query parameters: one per own field, in field order, each value in its text form. */
export function toQueryParams(record: object | null | undefined): HttpParams {
  const fields = Object.entries(record ?? {}).map(([name, value]) => [name, String(value)]);
  return new HttpParams({ fromObject: Object.fromEntries(fields) });
}

/**
 * The hotel gateway's query text: every pair followed by "%26", the last one too.
 * The gateway decodes the whole text once before it splits the pairs, so "%26" is a
 * separator there; each value is encoded for the pair and then once more for that outer
 * decoding, so that no value can end a pair or add one. Ids, codes and dates are unchanged.
 */
export function gatewayQuery(record: object | null | undefined): string {
  return Object.entries(record ?? {})
    .map(([name, value]) => `${name}=${encodeURIComponent(encodeURIComponent(String(value)))}%26`)
    .join('');
}

/** application/x-www-form-urlencoded text of the record's own fields, in field order. */
export function urlEncodedForm(record: object | null | undefined): string {
  const fields = Object.entries(record ?? {}).map(([name, value]) => [name, String(value)]);
  return new URLSearchParams(fields).toString();
}

/**
 * Appends the record's own fields to a multipart form. Fields whose value tests false
 * (false, 0, "", null, absent, NaN) are left out; nested records are not walked into.
 */
export function appendFormFields(
  record: object | null | undefined,
  form: FormData,
  namespace?: string,
): FormData {
  for (const [field, value] of Object.entries(record ?? {})) {
    if (!value) {
      continue;
    }
    const name = namespace ? `${namespace}[${field}]` : field;
    if (value instanceof Date) {
      form.append(name, value.toISOString());
    } else if (value instanceof Blob) {
      form.append(name, value);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
