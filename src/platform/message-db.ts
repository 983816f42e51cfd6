/*
 * Chat messages kept on the device, one record per chat, in IndexedDB: a long history is far larger than
 * the key-value storage allows. Where the browser has no IndexedDB (unit tests), a memory table stands in.
 */

const DB_NAME = 'varnelle-im'
const STORE = 'chatMessages'

export interface MessageDb {
  read<T>(key: string): Promise<T[] | undefined>
  write<T>(key: string, messages: T[]): Promise<void>
  remove(key: string): Promise<void>
}

function memoryDb(): MessageDb {
  const table = new Map<string, unknown[]>()
  return {
    read: async <T>(key: string) => table.get(key) as T[] | undefined,
    write: async (key, messages) => void table.set(key, structuredClone(messages)),
    remove: async (key) => void table.delete(key),
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function indexedDb(): MessageDb {
  let opened: Promise<IDBDatabase> | null = null
  const open = () =>
    (opened ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1)
      req.onupgradeneeded = () => req.result.createObjectStore(STORE)
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    }))
  const store = async (mode: IDBTransactionMode) => (await open()).transaction(STORE, mode).objectStore(STORE)
  return {
    read: async <T>(key: string) => (await request((await store('readonly')).get(key))) as T[] | undefined,
    write: async (key, messages) => void (await request((await store('readwrite')).put(messages, key))),
    remove: async (key) => void (await request((await store('readwrite')).delete(key))),
  }
}

let db: MessageDb | null = null

export function messageDb(): MessageDb {
  db ??= typeof indexedDB === 'undefined' ? memoryDb() : indexedDb()
  return db
}
