/*
 * Runs KeyValueStore over a fake driver whose writes land 5 ms late, so operations that overlapped
 * would give stale answers. The fake takes the place of Ionic's Storage, counts its creations and
 * throws when used before the first one. The cases cover read-after-write order, value types,
 * single creation and a database that fails to open.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { KeyValueStore } from './key-value-store';

/**
 * Like the IndexedDB driver: each call is its own transaction, and a write lands a little later
 * than a read issued right after it.
 */
class SlowWriteStorage {
  readonly data = new Map<string, unknown>();
  /**
   * A count rather than a flag, so a test can tell one creation from several. It also rises when
   * create() rejects.
   */
  created = 0;
  failCreate = false;

  create(): Promise<this> {
    this.created++;
    return this.failCreate ? Promise.reject(new Error('no driver')) : Promise.resolve(this);
  }
  get(key: string): Promise<unknown> {
    if (!this.created) throw new Error('Database not created. Must call create() first');
    return Promise.resolve(this.data.get(key));
  }
  set(key: string, value: unknown): Promise<unknown> {
    if (!this.created) throw new Error('Database not created. Must call create() first');
    // The map changes only when the timer fires; a get run in the meantime answers the old value.
    return new Promise((resolve) =>
      setTimeout(() => {
        this.data.set(key, value);
        resolve(value);
      }, 5),
    );
  }
}

function storeOver(driver: SlowWriteStorage): KeyValueStore {
  TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: driver }] });
  return TestBed.inject(KeyValueStore);
}

describe('KeyValueStore', () => {
  it('answers a read issued after an un-awaited write with the written value', async () => {
    const driver = new SlowWriteStorage();
    const store = storeOver(driver);
    const answers: unknown[] = [];
    for (const value of ['spanish', 'italian', 'arabic']) {
      // Left un-awaited on purpose: in the second round, a read that overtook this write would
      // answer 'spanish' instead of 'italian'.
      void store.set('language', value);
      answers.push(await store.get('language'));
    }
    expect(answers).toEqual(['spanish', 'italian', 'arabic']);
  });

  it('answers null for a key never written, and values with the type they were written with', async () => {
    const store = storeOver(new SlowWriteStorage());
    expect(await store.get('subscribed')).toBeNull();
    void store.set('subscribed', true);
    expect(await store.get('subscribed')).toBe(true);
  });

  it('creates the database once, before the first operation', async () => {
    const driver = new SlowWriteStorage();
    const store = storeOver(driver);
    // All three are issued before the creation has settled; if each made its own, the count would
    // be 3.
    await Promise.all([store.get('language'), store.set('language', 'french'), store.get('subscribed')]);
    expect(driver.created).toBe(1);
  });

  it('rejects reads but swallows writes when the database cannot be opened', async () => {
    const driver = new SlowWriteStorage();
    driver.failCreate = true;
    const store = storeOver(driver);
    await expect(store.get('language')).rejects.toThrow('no driver');
    // Queued after the failed read, this also shows that one rejection does not block the
    // operations behind it.
    await expect(store.set('language', 'french')).resolves.toBeUndefined();
  });
});
