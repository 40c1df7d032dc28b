/*
 * Checks the language topic through the event service: followers are registered before an
 * announcement, odd payloads are published straight onto the event key, past `announce`, and one
 * handler follows too late. Delivery is synchronous, so each test reads its result right after the
 * publication with nothing awaited.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { KxEventService } from '../KxEvent/kx-event.service';
import { LanguageCodes, LanguageTopicService } from './language-topic.service';

describe('LanguageTopicService', () => {
  let topic: LanguageTopicService;
  let events: KxEventService;

  beforeEach(() => {
    topic = TestBed.inject(LanguageTopicService);
    events = TestBed.inject(KxEventService);
  });

  it.each([
    ['en-US', 'en'],
    ['de-AT', 'de'],
    ['tr-TR', 'tr'],
    ['fr', 'fr'],
  ])('hands %s to every follower, with the short code %s, inside the announcement', (long, short) => {
    const seen: string[] = [];
    // Both followers write into one array, so the expectation covers their order too: for "en-US"
    // it must hold "first:en-US:en" and then "second:en-US:en".
    const follow = (name: string) => (codes: LanguageCodes) =>
      seen.push(`${name}:${codes.long}:${codes.short}`);
    topic.follow(follow('first'));
    topic.follow(follow('second'));

    topic.announce(long);

    expect(seen).toEqual([`first:${long}:${short}`, `second:${long}:${short}`]);
  });

  it.each([[null], [undefined], [''], [42]])('passes over the payload %s', (payload) => {
    const handler = vi.fn();
    topic.follow(handler);
    // A payload of the wrong type, forced past the compiler, switches nothing.
    events.publish(Config.Keys.languageCode_refresh, payload as never);
    expect(handler).not.toHaveBeenCalled();
  });

  it('reaches nobody who followed after the announcement', () => {
    topic.announce('en-US');
    const handler = vi.fn();
    topic.follow(handler);
    expect(handler).not.toHaveBeenCalled();
  });
});
