import type { KeyValueStore } from './persistence.ts';

export interface MemoryStore extends KeyValueStore {
  data: Map<string, string>;
  /** The keys written, oldest first. */
  writes: string[];
  /** While true every write fails, as on a full disk. */
  failWrites: boolean;
}

/** A device store held in memory: for tests and benchmarks, and anywhere nothing may persist. */
export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(initial));
  const store: MemoryStore = {
    data,
    writes: [],
    failWrites: false,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (store.failWrites) throw new Error('disk full');
      store.writes.push(key);
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  };
  return store;
}
