import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

export type TopicHandler<T = any> = (value: T) => void;

/**
 * The in-memory publish-and-subscribe bus. A topic's channel is made by its first
 * subscription; a publication to a topic without one is dropped.
 */
@Injectable({ providedIn: 'root' })
export class KxEventService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = any>(topic: string, handler: TopicHandler<T>): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    return channel.subscribe((value) => {
      // One failing handler must not keep the topic's later handlers from their value.
      try {
        handler(value as T);
      } catch (error) {
        console.error(`A handler of the topic "${topic}" failed:`, error);
      }
    });
  }

  publish(topic: string, value?: unknown): void {
    this.channels.get(topic)?.next(value);
  }

  destroy(topic: string): void {
    const channel = this.channels.get(topic);
    if (channel) {
      channel.complete();
      this.channels.delete(topic);
    }
  }
}
