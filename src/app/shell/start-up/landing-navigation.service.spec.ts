/*
 * Checks how the start-up opens its landing page: the transition is switched off just before a
 * real navigation, left alone when the page already shows, and a failure comes back as false.
 */
import { TestBed } from '@angular/core/testing';

import { ShellDoubles } from '../testing/shell-doubles.spec-helpers';
import { LandingNavigationService } from './landing-navigation.service';

describe('LandingNavigationService', () => {
  let doubles: ShellDoubles;
  let navigation: LandingNavigationService;

  beforeEach(() => {
    doubles = new ShellDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers() });
    navigation = TestBed.inject(LandingNavigationService);
  });

  it('opens the landing page without the page transition', async () => {
    expect(await navigation.open('/home')).toBe(true);
    expect(doubles.nav.setDirection).toHaveBeenCalledWith('forward', false);
    // The setting has to be in place when the navigation starts. The call order numbers come from
    // one counter shared by all mocks, so they can be compared across the two.
    expect(doubles.nav.setDirection.mock.invocationCallOrder[0]).toBeLessThan(
      doubles.router.navigateByUrl.mock.invocationCallOrder[0],
    );
    expect(doubles.router.url).toBe('/home');
  });

  it('leaves the next navigation’s transition alone when the page is already shown', async () => {
    doubles.router.url = '/home';
    await navigation.open('/home');
    expect(doubles.nav.setDirection).not.toHaveBeenCalled();
  });

  it('resolves a failed navigation with false', async () => {
    // Rejects this one call only; callers await open without a catch of their own.
    doubles.router.navigateByUrl.mockRejectedValueOnce(new Error('no home variant'));
    expect(await navigation.open('/home')).toBe(false);
  });
});
