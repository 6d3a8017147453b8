import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The keys the app stores on the device. */
export type StorageKey = 'language' | 'subscribed';

/**
 * The device's key-value store. Every operation runs after the one issued before it, so a read
 * issued after an un-awaited write of the same key answers the written value: the IndexedDB
 * driver alone would answer the old one.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly storage = inject(Storage);
  private created?: Promise<unknown>;
  private tail: Promise<unknown> = Promise.resolve();

  /** The stored value, with the type it was written with; null for a key never written. */
  get(key: StorageKey): Promise<unknown> {
    return this.enqueue((s) => s.get(key)).then((value) => value ?? null);
  }

  /** Callers never await writes; a failed write is neither reported nor retried. */
  set(key: StorageKey, value: unknown): Promise<void> {
    return this.enqueue((s) => s.set(key, value)).then(
      () => undefined,
      () => undefined,
    );
  }

  private enqueue<T>(operation: (storage: Storage) => Promise<T>): Promise<T> {
    const run = this.tail
      .then(() => (this.created ??= this.storage.create()))
      .then(() => operation(this.storage));
    this.tail = run.catch(() => undefined);
    return run;
  }
}
