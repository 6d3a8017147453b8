import { Injectable } from '@angular/core';

export type TopicCall = readonly ['subscribe' | 'unsubscribe', string];

/** Push messaging: the device subscribes to and unsubscribes from topics by name. */
export abstract class PushMessaging {
  /** Never rejects: the app does not look at the outcome. */
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
  /** The topics the device holds now. */
  abstract topics(): readonly string[];
  /** Every call made, in order. */
  abstract calls(): readonly TopicCall[];
}

/** In a browser there is no push service: the client only records what it was asked. */
@Injectable()
export class WebPushMessaging extends PushMessaging {
  private readonly held = new Set<string>();
  private readonly made: TopicCall[] = [];

  subscribeToTopic(topic: string): Promise<void> {
    this.made.push(['subscribe', topic]);
    this.held.add(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.made.push(['unsubscribe', topic]);
    this.held.delete(topic);
    return Promise.resolve();
  }

  topics(): readonly string[] {
    return [...this.held];
  }

  calls(): readonly TopicCall[] {
    return [...this.made];
  }
}
