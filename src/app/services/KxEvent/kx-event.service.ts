import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

import { Topic, TopicPayloads } from './topics';

export type TopicHandler<T> = (value: T) => void;

/**
 * The in-memory publish-and-subscribe bus. A topic's channel is made by its first
 * subscription; a publication to a topic without one is dropped. Topics and their payloads
 * are those of `TopicPayloads`.
 */
@Injectable({ providedIn: 'root' })
export class KxEventService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<K extends Topic>(topic: K, handler: TopicHandler<TopicPayloads[K]>): Subscription;
  subscribe(topic: string, handler: TopicHandler<never>): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    return channel.subscribe((value) => {
      // One failing handler must not keep the topic's later handlers from their value.
      try {
        handler(value as never);
      } catch (error) {
        console.error(`A handler of the topic "${topic}" failed:`, error);
      }
    });
  }

  publish<K extends Topic>(topic: K, value: TopicPayloads[K]): void;
  publish(topic: string, value: unknown): void {
    this.channels.get(topic)?.next(value);
  }

  destroy(topic: Topic): void {
    const channel = this.channels.get(topic);
    if (channel) {
      channel.complete();
      this.channels.delete(topic);
    }
  }
}
