/*
 * Puts an object on window through which a browser test drives the running app and reads what its
 * services recorded. Each hook looks its service up in the application's injector when called, so
 * it acts on the instances the app itself uses, and installing the hooks creates none of them.
 */
import type { ApplicationRef } from '@angular/core';

import { NavigationStack } from './navigation';
import type { ScreenName } from './screens';
import { KeyValueStore, type StorageKey } from './services/key-value-store';
import { PushMessaging, type TopicCall } from './services/push-messaging';
import { SplashScreen } from './services/splash-screen';

export interface TestHooks {
  push(name: ScreenName): Promise<boolean>;
  topicCalls(): readonly TopicCall[];
  topics(): readonly string[];
  splashHides(): number;
  store: {
    get(key: StorageKey): Promise<unknown>;
    set(key: StorageKey, value: unknown): Promise<void>;
  };
}

declare global {
  interface Window {
    /**
     * Optional, because the property exists only once installTestHooks has run.
     */
    chapel?: TestHooks;
  }
}

/** Browser-test builds only: lets a test open a screen by name and see what the push client was asked. */
export function installTestHooks(app: ApplicationRef): void {
  const injector = app.injector;
  window.chapel = {
    push: (name) => injector.get(NavigationStack).push(name),
    topicCalls: () => injector.get(PushMessaging).calls(),
    topics: () => injector.get(PushMessaging).topics(),
    splashHides: () => injector.get(SplashScreen).hideCount(),
    store: {
      get: (key) => injector.get(KeyValueStore).get(key),
      set: (key, value) => injector.get(KeyValueStore).set(key, value),
    },
  };
}
