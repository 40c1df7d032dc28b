/*
 * Turns each call into one HttpClient request by settling three things: the address (the
 * configured API or one the caller passes), the token header, and the form in which the record
 * travels, such as query parameters, JSON or multipart. The tenant token is shared state: the
 * constructor fills it from the hotel topic and from storage, and tenantHeaders reads it when an
 * operation is called. A new hotel therefore affects requests built after it, while an observable
 * already returned keeps the headers it was built with. Other operations use fixed configured
 * tokens or one handed in by the caller.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { appendFormFields, gatewayQuery, toQueryParams, urlEncodedForm } from './request-forms';

/** The part of a chosen hotel record that the client reads. */
export interface TokenHolder {
  token?: string | null;
}

/** An answer that may carry the gateway's own outcome code. */
export interface StatusAnswer {
  StatusCode?: unknown;
}

type HeaderSet = Record<string, string>;

/**
 * The application's only way to the network. Every operation builds its request when it
 * is called (address, headers with the token of that moment, body copy) and returns a cold
 * request that is sent on each subscription. Answers and failures go to the caller as they are.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  /**
   * Undefined stands for "no token". Both writers turn null into undefined, so tenantHeaders needs
   * to test for undefined alone.
   */
  private ApplicationToken?: string;
  /**
   * Set by the first topic message and not reset afterwards; it stops the start-up storage read
   * from overwriting a newer choice.
   */
  private tokenChangedByTopic = false;

  constructor(
    private readonly http: HttpClient,
    storage: KxStorageService,
    events: KxEventService,
  ) {
    // Subscribed before the storage read starts, so a message arriving during the read is noticed.
    // A message without a token clears the token and still counts as a change, so the stored hotel
    // cannot bring the old one back.
    events.subscribe(Config.Keys.ActiveHotel_Refresh, (hotel) => {
      this.tokenChangedByTopic = true;
      this.ApplicationToken = hotel?.token ?? undefined;
    });
    // The constructor does not wait for this read: a tenant request built before it finishes, with
    // no topic message yet, goes out without the token header.
    void storage.get<TokenHolder>(Config.Keys.ActiveHotel).then((hotel) => {
      // A hotel chosen while the store was being read is newer than the stored one.
      if (!this.tokenChangedByTopic) {
        this.ApplicationToken = hotel?.token ?? undefined;
      }
    });
  }

  /**
   * A null or undefined field is still sent, as the text "null" or "undefined", because
   * toQueryParams applies String to each value. Leave the field out of the record to omit the
   * parameter.
   */
  get<T = unknown>(query: string, data?: object | null): Observable<T> {
    return this.http.get<T>(this.apiUrl(query), {
      headers: this.tenantHeaders('application/json'),
      params: toQueryParams({ ...data }),
    });
  }

  getImage(query: string, _data?: object | null): Observable<Blob> {
    return this.http.get(this.apiUrl(query), {
      headers: this.tenantHeaders('image/jpeg'),
      responseType: 'blob',
    });
  }

  /**
   * The tenant token is not consulted here, but an ApplicationToken header still goes out: the
   * caller's `appToken`, or the configured fallback when that is null.
   */
  getWithoutToken<T = unknown>(
    query: string,
    data?: object | null,
    appToken: string | null = null,
  ): Observable<T> {
    return this.http.get<T>(this.apiUrl(query), {
      headers: new HttpHeaders({
        ...this.noTokenHeaders(appToken),
        ...this.contentHeaders('application/json'),
      }),
      params: toQueryParams(data),
    });
  }

  postWithoutToken<T = unknown>(
    query: string,
    data?: object | null,
    queryparams?: object | null,
    appToken: string | null = null,
  ): Observable<T> {
    return this.http.post<T>(
      this.apiUrl(query),
      { ...data },
      {
        headers: new HttpHeaders(this.noTokenHeaders(appToken)),
        params: toQueryParams(queryparams),
      },
    );
  }

  post<T = unknown>(
    query: string,
    data?: object | null,
    queryparams?: object | null,
    isArray = false,
  ): Observable<T> {
    // Spreading an array would turn ['a', 'b'] into {0: 'a', 1: 'b'}, so a caller with an array
    // must set `isArray`. The array is then passed on without a copy, and changes made to it
    // before the subscription reach the server.
    const body = isArray ? (data ?? null) : { ...data };
    return this.http.post<T>(this.apiUrl(query), body, {
      headers: this.tenantHeaders(),
      params: toQueryParams(queryparams),
    });
  }

  put<T = unknown>(query: string, data?: object | null, queryparams?: object | null): Observable<T> {
    return this.http.put<T>(
      this.apiUrl(query),
      { ...data },
      {
        headers: this.tenantHeaders(),
        params: toQueryParams(queryparams),
      },
    );
  }

  /**
   * No content type is set for the form: the browser has to write the multipart header itself,
   * because it alone knows the boundary between the parts.
   */
  postForm(query: string, data?: object | null): Observable<string> {
    return this.http.post(this.apiUrl(query), this.createFormData(data), {
      headers: this.tenantHeaders(),
      responseType: 'text',
    });
  }

  getGetway<T = unknown>(url: string, query: string, data?: object | null): Observable<T> {
    // The query is joined by hand because gatewayQuery has already encoded the values, and
    // HttpParams would encode their percent signs again. For example {id: 5, name: 'a b'} gives
    // "?id=5%26name=a%2520b%26".
    return this.http.get<T>(`${url}/${query}?${gatewayQuery(data)}`, { headers: this.gatewayHeaders() });
  }

  postGetway<T = unknown>(
    url: string,
    query: string,
    data?: unknown,
    queryparams?: object | null,
  ): Observable<T> {
    // Without a query record the address carries no "?" at all, whereas getGetway appends one even
    // for an empty record.
    const address = queryparams == null ? `${url}/${query}` : `${url}/${query}?${gatewayQuery(queryparams)}`;
    return this.http.post<T>(address, data ?? null, { headers: this.gatewayHeaders() });
  }

  /** Property-management requests: JSON with a bearer token, or the form-encoded token request. */
  postForSedna<T = unknown>(
    url: string,
    data?: object | null,
    queryparams?: object | null,
    token?: string | null,
  ): Observable<T> {
    const params = toQueryParams(queryparams);
    // The token decides the body format as well as the header: with one the record goes as JSON,
    // without one as form text. The query parameters are the same in both cases.
    if (token != null) {
      const headers = new HttpHeaders({
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      });
      return this.http.post<T>(url, data ?? null, { headers, params });
    }
    // Stated explicitly because the body is a string, which HttpClient would otherwise label as
    // plain text.
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    return this.http.post<T>(url, urlEncodedForm(data), { headers, params });
  }

  AssaDeleteRequest<T = unknown>(reservationID: string | number): Observable<T> {
    // Encoding keeps an id with reserved characters inside the one parameter: "A&1" becomes
    // "A%261".
    const address = `${Config.Api.supportUrl}/v1/AssoEndpointDelete?Endpoint=${encodeURIComponent(String(reservationID))}`;
    return this.http.get<T>(address, {
      headers: new HttpHeaders({
        Token: Config.Api.supportToken,
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
      }),
    });
  }

  getWithUrl<T = unknown>(url: string, query: string, data?: object | null): Observable<T> {
    return this.http.get<T>(`${url}/v1/${query}`, {
      headers: this.tenantHeaders(),
      params: toQueryParams({ ...data }),
    });
  }

  /**
   * Adds no headers, so the tenant token is not handed to this address, unlike in getWithUrl,
   * which also inserts "/v1/".
   */
  getWithUrl2<T = unknown>(url: string, query: string, data?: object | null): Observable<T> {
    return this.http.get<T>(`${url}/${query}`, { params: toQueryParams({ ...data }) });
  }

  /**
   * The query goes into the address untouched, so the caller must bring any parameters already
   * written and encoded.
   */
  getGetwayHand<T = unknown>(url: string, query: string): Observable<T> {
    return this.http.get<T>(`${url}/${query}`, { headers: this.gatewayHeaders() });
  }

  postWithUrl<T = unknown>(
    url: string,
    query: string,
    data?: object | null,
    queryparams?: object | null,
  ): Observable<T> {
    return this.http.post<T>(
      `${url}/v1/${query}`,
      { ...data },
      {
        headers: this.tenantHeaders(),
        params: toQueryParams(queryparams),
      },
    );
  }

  /** Posts to `url` and `query` joined as they are; the query record is not sent. */
  postWithUrl2(
    url: string,
    query: string,
    data?: object | null,
    _queryparams?: object | null,
  ): Observable<string> {
    return this.http.post(url + query, { ...data }, { responseType: 'text' });
  }

  getV2<T = unknown>(query: string, data?: object | null): Observable<T> {
    return this.http.get<T>(this.apiUrl(`v2/${query}`), {
      headers: this.tenantHeaders(),
      params: toQueryParams({ ...data }),
    });
  }

  /**
   * Goes to the v1 path in spite of the 2 in its name; postv2 is the one for v2.
   */
  post2<T = unknown>(query: string, data?: object | null, queryparams?: object | null): Observable<T> {
    return this.http.post<T>(
      this.apiUrl(`v1/${query}`),
      { ...data },
      {
        headers: this.tenantHeaders(),
        params: toQueryParams({ ...queryparams }),
      },
    );
  }

  postv2<T = unknown>(query: string, data?: object | null, queryparams?: object | null): Observable<T> {
    return this.http.post<T>(
      this.apiUrl(`v2/${query}`),
      { ...data },
      {
        headers: this.tenantHeaders(),
        params: toQueryParams(queryparams),
      },
    );
  }

  /** Multipart upload with the upload token; the caller's headers are laid over it. */
  postFormData<T = unknown>(
    query: string,
    data?: object | null,
    headerParameters?: HeaderSet | null,
  ): Observable<T> {
    // The spread order matters: an ApplicationToken among the caller's headers replaces the upload
    // token.
    const headers = new HttpHeaders({ ApplicationToken: Config.Api.uploadToken, ...headerParameters });
    return this.http.post<T>(this.apiUrl(query), this.createFormData({ ...data }), { headers });
  }

  /** DELETE with the record's fields as query parameters. */
  delete<T = unknown>(query: string, data?: object | null): Observable<T> {
    return this.http.delete<T>(this.apiUrl(`v1/${query}`), {
      headers: this.tenantHeaders(),
      params: toQueryParams({ ...data }),
    });
  }

  /** False when the gateway's answer reports 404 in `StatusCode`, else true. */
  ApiResponseCheck(response: StatusAnswer | null | undefined): boolean {
    // The comparison is strict, so a missing answer, an answer without the code and the text "404"
    // all count as true.
    return response?.StatusCode !== 404;
  }

  /**
   * A form passed in is extended and returned as the same object; a new one is made only when none
   * is given.
   */
  createFormData(object?: object | null, form?: FormData, namespace?: string): FormData {
    return appendFormFields(object, form ?? new FormData(), namespace);
  }

  private apiUrl(query: string): string {
    return `${Config.Api.url}/${query}`;
  }

  /** The tenant token header, left out while no hotel has been chosen. */
  private tenantHeaders(contentType?: string): HttpHeaders {
    const token: HeaderSet =
      this.ApplicationToken === undefined ? {} : { ApplicationToken: this.ApplicationToken };
    // Without a content type the header is left out, and HttpClient derives it from the body: JSON
    // for a plain object, the browser's multipart header for a form.
    return new HttpHeaders({ ...token, ...(contentType ? this.contentHeaders(contentType) : {}) });
  }

  private contentHeaders(contentType: string): HeaderSet {
    return { 'Content-Type': contentType, 'Access-Controll-Request-Header': contentType };
  }

  private noTokenHeaders(appToken: string | null | undefined): HeaderSet {
    return { ApplicationToken: appToken ?? Config.Api.fallbackToken };
  }

  private gatewayHeaders(): HttpHeaders {
    return new HttpHeaders({ ApplicationToken: Config.Api.apigetwayToken });
  }
}
