/*
 * Supplies unit tests with replacements for the store, navigation and platform, plus the web push
 * client, which already records its calls. fakes() builds a new set each time and returns the
 * objects together with providers that bind those same objects to the real tokens. A test can
 * therefore configure the injector and then inspect what the code under test did.
 */
import type { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { NavigationStack } from '../app/shell/navigation';
import type { ScreenName } from '../app/shell/screens';
import { KeyValueStore, type StorageKey } from '../app/shell/services/key-value-store';
import { PushMessaging, WebPushMessaging } from '../app/shell/services/push-messaging';

/** An in-memory store that answers like the real one: null for a key never written. */
export class FakeStore {
  readonly values = new Map<StorageKey, unknown>();
  /**
   * Every write in order, repeats included, whereas values keeps only the latest per key.
   */
  readonly writes: [StorageKey, unknown][] = [];
  /**
   * Set by a test to make later reads reject; writes still succeed.
   */
  failReads = false;

  constructor(initial: Partial<Record<StorageKey, unknown>> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      // An undefined entry is left out, so that key reads as null, like one never written.
      if (value !== undefined) this.values.set(key as StorageKey, value);
    }
  }

  get(key: StorageKey): Promise<unknown> {
    if (this.failReads) return Promise.reject(new Error('read failed'));
    return Promise.resolve(this.values.has(key) ? this.values.get(key) : null);
  }

  set(key: StorageKey, value: unknown): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
    return Promise.resolve();
  }
}

export class FakeNavigation {
  readonly pushed: ScreenName[] = [];
  push(name: ScreenName): Promise<boolean> {
    this.pushed.push(name);
    return Promise.resolve(true);
  }
}

export function fakePlatform(ios: boolean): Pick<Platform, 'is' | 'ready'> {
  // is() is true only for 'ios' with the flag set: fakePlatform(false) also answers false to
  // 'android'. The cast covers the narrower signatures of the two stubs.
  return { is: (name: string) => name === 'ios' && ios, ready: () => Promise.resolve('dom') } as Pick<Platform, 'is' | 'ready'>;
}

export interface Fakes {
  store: FakeStore;
  nav: FakeNavigation;
  push: WebPushMessaging;
  providers: Provider[];
}

export function fakes(options: { stored?: Partial<Record<StorageKey, unknown>>; ios?: boolean } = {}): Fakes {
  const store = new FakeStore(options.stored);
  const nav = new FakeNavigation();
  const push = new WebPushMessaging();
  return {
    store,
    nav,
    push,
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: NavigationStack, useValue: nav },
      { provide: PushMessaging, useValue: push },
      { provide: Platform, useValue: fakePlatform(options.ios ?? false) },
    ],
  };
}

/** Lets the store's answers arrive. */
export function settle(): Promise<void> {
  // A timer callback runs after the promise callbacks already queued and those they chain, so
  // answers from already resolved promises have arrived by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** What the app wrote to the debug log during this test. */
export function logLines(): string[] {
  // Needs console.log to be a spy, as the test setup makes it; only the first argument of each
  // call is kept.
  return vi.mocked(console.log).mock.calls.map(([line]) => String(line));
}
