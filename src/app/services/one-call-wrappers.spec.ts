/*
 * Pins the HTTP contract of service methods that each stand for one platform call: nothing is sent
 * before subscription, then a single request with the expected method, address and body goes out,
 * and the answer or failure comes back unchanged. Table rows hold a deferred call and the request
 * it must lead to, while `HttpTestingController` takes the place of the network and is answered by
 * hand. Further tables check that values with URL characters stay one path segment and that
 * `SednaLogin` refuses unusable text before sending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { Config } from '../app.const';
import { AccountService } from './account/account.service';
import { ActivityService } from './activity/activity.service';
import { CompCampaignService } from './CompCampaign/comp-campaign.service';
import { FreeServiceService } from './freeService/free-service.service';
import { GetGlobalSettingsService } from './get-global-settings/get-global-settings.service';
import { GetHomeService } from './get-home/get-home.service';
import { GetMenuListService } from './get-menu-list/get-menu-list.service';
import { GetUserLastService } from './GetUserLast/get-user-last.service';
import { GetUserPointService } from './GetUserPoint/get-user-point.service';
import { ImageGalleryService } from './image-gallery/image-gallery.service';
import { SednaService } from './sedna/sedna.service';
import { StartupService } from './startup/startup.service';
import { UnreadCountService } from './UnreadCount/unread-count.service';

const API = Config.Api.url;
/**
 * The order-posting rows hand this object in and compare the request body with it, so a wrapper
 * that sent a copy with a field added, dropped or renamed would fail.
 */
const order = { orderId: 41, orderName: 'Yoga', pax: 1, customerId: 10101 };

type Call = () => Observable<unknown>;

/**
 * The tables are built while the describe bodies run, before `beforeEach` has configured TestBed.
 * The injection therefore waits inside the returned function, and each row gets the service from
 * its own test's injector, wired to that test's `HttpTestingController`.
 */
function via<T>(service: ProviderToken<T>, call: (wrapper: T) => Observable<unknown>): Call {
  return () => call(TestBed.inject(service));
}

describe('one-call wrappers', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    // The order matters: the testing provider replaces the backend that `provideHttpClient`
    // registers, so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed. `expectOne` claims a request even if it is never
  // answered, which the one-segment tests below depend on.
  afterEach(() => http.verify());

  // The columns are label, call, method, address and body. A campaign id that is left out or null
  // becomes 0 in the path, and an id such as "7/../1?x" must arrive encoded as "7%2F..%2F1%3Fx".
  // `SednaLogin` takes JSON text but posts form data, where the blank in "t r" turns into "+",
  // giving "grant_type=x&scope=t+r". The `JoinActivity` rows differ in language code alone and
  // expect the same request.
  it.each<[string, Call, string, string, unknown]>([
    ['GetHome', via(GetHomeService, (s) => s.GetHome()), 'GET', `${API}/TilvoHomePages`, null],
    ['GetImages', via(ImageGalleryService, (s) => s.GetImages()), 'GET', `${API}/MobileImageGalleries`, null],
    [
      'GetCampaignList with an id',
      via(CompCampaignService, (s) => s.GetCampaignList(61)),
      'GET',
      `${API}/TilvoCampaigns/61`,
      null,
    ],
    [
      'GetCampaignList without an id',
      via(CompCampaignService, (s) => s.GetCampaignList()),
      'GET',
      `${API}/TilvoCampaigns/0`,
      null,
    ],
    [
      'GetCampaignList with null',
      via(CompCampaignService, (s) => s.GetCampaignList(null)),
      'GET',
      `${API}/TilvoCampaigns/0`,
      null,
    ],
    [
      'GetCompCampaignList with an id',
      via(CompCampaignService, (s) => s.GetCompCampaignList(62)),
      'GET',
      `${API}/TilvoCampaigns/thirdParty/62`,
      null,
    ],
    [
      'GetCompCampaignList with an id that is no number, as one segment',
      via(CompCampaignService, (s) => s.GetCompCampaignList('7/../1?x')),
      'GET',
      `${API}/TilvoCampaigns/thirdParty/7%2F..%2F1%3Fx`,
      null,
    ],
    [
      'GetCompCampaignList without an id',
      via(CompCampaignService, (s) => s.GetCompCampaignList()),
      'GET',
      `${API}/TilvoCampaigns/thirdParty/0`,
      null,
    ],
    [
      'GetUserLast',
      via(GetUserLastService, (s) => s.GetUserLast(10101)),
      'GET',
      `${API}/TilvoOrders/last/10101`,
      null,
    ],
    [
      'GetUserPoint',
      via(GetUserPointService, (s) => s.GetUserPoint(10101)),
      'GET',
      `${API}/TilvoOrders/tilvoOrderPoints/10101`,
      null,
    ],
    [
      'UnreadCount',
      via(UnreadCountService, (s) => s.UnreadCount('p-1')),
      'GET',
      `${API}/MobileNotificationLists/unReadCount/p-1`,
      null,
    ],
    [
      'UnreadCount with "/" and a blank in the player id',
      via(UnreadCountService, (s) => s.UnreadCount('p 1/a')),
      'GET',
      `${API}/MobileNotificationLists/unReadCount/p%201%2Fa`,
      null,
    ],
    [
      'forgotPasswordMail',
      via(AccountService, (s) => s.forgotPasswordMail('deniz.aksoy@example.com')),
      'GET',
      `${API}/Account/emailforgotpassword/deniz.aksoy%40example.com`,
      null,
    ],
    [
      'forgotPasswordMail with "/", "?" and "#"',
      via(AccountService, (s) => s.forgotPasswordMail('a/b?c#d@example.com')),
      'GET',
      `${API}/Account/emailforgotpassword/a%2Fb%3Fc%23d%40example.com`,
      null,
    ],
    [
      'forgotPasswordCustomerID',
      via(AccountService, (s) => s.forgotPasswordCustomerID(10101)),
      'GET',
      `${API}/Account/ForgotPassword/10101`,
      null,
    ],
    [
      'GetActivity',
      via(ActivityService, (s) => s.GetActivity(41, '15.06.2027')),
      'GET',
      `${API}/TilvoActivitys/41/15.06.2027`,
      null,
    ],
    [
      'GetActivityDetail',
      via(ActivityService, (s) => s.GetActivityDetail(4101)),
      'GET',
      `${API}/TilvoActivitys/Detail/4101`,
      null,
    ],
    [
      'GetActivity with "/", "?" and "#" in its values',
      via(ActivityService, (s) => s.GetActivity('4/1?a', '1#5')),
      'GET',
      `${API}/TilvoActivitys/4%2F1%3Fa/1%235`,
      null,
    ],
    [
      'GetActivityDetail with a "/" in its id',
      via(ActivityService, (s) => s.GetActivityDetail('../41')),
      'GET',
      `${API}/TilvoActivitys/Detail/..%2F41`,
      null,
    ],
    [
      'JoinActivity',
      via(ActivityService, (s) => s.JoinActivity('tr-TR', order)),
      'POST',
      `${API}/TilvoOrders/activity`,
      order,
    ],
    [
      'JoinActivity with another language code',
      via(ActivityService, (s) => s.JoinActivity('en-US', order)),
      'POST',
      `${API}/TilvoOrders/activity`,
      order,
    ],
    [
      'PostFreeService',
      via(FreeServiceService, (s) => s.PostFreeService(order)),
      'POST',
      `${API}/TilvoOrders/freeService`,
      order,
    ],
    [
      'getGlobalSettings',
      via(GetGlobalSettingsService, (s) => s.getGlobalSettings()),
      'GET',
      `${API}/MobileSettings/${Config.Version}`,
      null,
    ],
    ['GetMenuList', via(GetMenuListService, (s) => s.GetMenuList()), 'GET', `${API}/MobileMenus`, null],
    [
      'GetStartUpLanguage',
      via(StartupService, (s) => s.GetStartUpLanguage('RegisterPage')),
      'GET',
      `${API}/StaticPageMobileLanguages/RegisterPage`,
      null,
    ],
    [
      'SednaLogin',
      via(SednaService, (s) =>
        s.SednaLogin('https://pms.example.com/token', '{"grant_type":"x","scope":"t r"}'),
      ),
      'POST',
      'https://pms.example.com/token',
      'grant_type=x&scope=t+r',
    ],
    [
      'SednaTraceOpen',
      via(SednaService, (s) => s.SednaTraceOpen('https://pms.example.com/trace', { traceCode: 'SPA' }, 'tk')),
      'POST',
      'https://pms.example.com/trace',
      { traceCode: 'SPA' },
    ],
  ])('%s sends one request when subscribed and passes its answer on', (_, call, method, url, body) => {
    // Calling the wrapper must only build the observable. A wrapper that subscribed by itself
    // would already have a request waiting here, and a page that subscribed later would send a
    // second one.
    const pending = call();
    http.expectNone(() => true);

    const answers: unknown[] = [];
    pending.subscribe((answer) => answers.push(answer));
    // The predicate accepts every request, so this fails on two requests as well as on none,
    // whatever their addresses.
    const request = http.expectOne(() => true);
    // `urlWithParams` includes the query string, so a parameter added beside the path would show
    // up as a difference.
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, url]);
    expect(request.request.body).toEqual(body);

    const answer = { marker: 'as sent' };
    request.flush(answer);
    // The single entry shows that the answer is emitted once, without being unwrapped or reshaped.
    expect(answers).toEqual([answer]);
  });

  // Each pair is a raw value and the one path segment it must become. With its slashes left as
  // they are, "../../MobileRegisters" would climb out of the endpoint's path and reach another
  // one, and a bare "?" or "#" would cut the path short. Dots are not encoded, so only the "%2F"
  // between them keeps the value in its place.
  describe.each([
    ['../../MobileRegisters', '..%2F..%2FMobileRegisters'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ])('with the hostile value %s', (value, segment) => {
    it.each<[string, Call, string]>([
      ['GetUserLast', via(GetUserLastService, (s) => s.GetUserLast(value)), `TilvoOrders/last/${segment}`],
      [
        'GetUserPoint',
        via(GetUserPointService, (s) => s.GetUserPoint(value)),
        `TilvoOrders/tilvoOrderPoints/${segment}`,
      ],
      [
        'forgotPasswordCustomerID',
        via(AccountService, (s) => s.forgotPasswordCustomerID(value)),
        `Account/ForgotPassword/${segment}`,
      ],
      [
        'GetStartUpLanguage',
        via(StartupService, (s) => s.GetStartUpLanguage(value)),
        `StaticPageMobileLanguages/${segment}`,
      ],
      [
        'UnreadCount',
        via(UnreadCountService, (s) => s.UnreadCount(value)),
        `MobileNotificationLists/unReadCount/${segment}`,
      ],
    ])('%s asks for one segment under its endpoint', (_, call, path) => {
      // The request is never answered: its address is fixed at the moment of subscription, and
      // that is all this test reads.
      call().subscribe();
      expect(http.expectOne(() => true).request.urlWithParams).toBe(`${API}/${path}`);
    });
  });

  it('passes a failure on unchanged', () => {
    const failures: unknown[] = [];
    TestBed.inject(GetHomeService)
      .GetHome()
      .subscribe({ error: (failure: { status: number; error: unknown }) => failures.push(failure) });
    http.expectOne(`${API}/TilvoHomePages`).flush({ tr: 'Hata' }, { status: 500, statusText: 'Error' });
    // The failure object carries more fields than these, such as the address and the status text,
    // so only the status and the platform's own error body are matched.
    expect(failures).toMatchObject([{ status: 500, error: { tr: 'Hata' } }]);
  });

  it.each([
    ['text that is not JSON', '{grant_type: x'],
    ['JSON that is not a record', '["grant_type"]'],
  ])('SednaLogin with %s fails without sending anything', (_, text) => {
    // The failure has to arrive through the observable's error callback. An exception thrown by
    // the `SednaLogin` call itself would end the test before anything could be collected.
    const failures: unknown[] = [];
    TestBed.inject(SednaService)
      .SednaLogin('https://pms.example.com/token', text)
      .subscribe({ error: (failure: unknown) => failures.push(failure) });
    http.expectNone(() => true);
    // The count is read right after subscribing, so the refusal must be synchronous. The second
    // row is valid JSON, an array, and is refused for its shape rather than its syntax.
    expect(failures).toHaveLength(1);
  });
});
