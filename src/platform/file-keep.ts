/*
 * Picked and edited pictures live as blob URLs that a reload forgets. A page that must not lose them keeps
 * their bytes in IndexedDB for the browser tab, and takes them back after the reload under new paths.
 */
import { log } from '@/utils/log'
import { registerPickedFile, resolveLocalFile } from './files'
import { getSessionItem, setSessionItem } from './session-storage'

const DB_NAME = 'varnelle-kept-files'
const STORE = 'files'
const TAB_KEY = 'keptFilesTab'

function tabId(): string {
  let id = getSessionItem(TAB_KEY)
  if (!id) {
    id = `${Date.now()}-${Math.random().toString(36).slice(2)}`
    setSessionItem(TAB_KEY, id)
  }
  return id
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') return reject(new Error('no IndexedDB'))
    const request = indexedDB.open(DB_NAME, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(STORE, mode).objectStore(STORE))
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      }),
  )
}

const keyOf = (group: string, path: string) => `${tabId()}|${group}|${path}`

/** Keeps the bytes of each local path under the group; paths no longer listed are let go. */
export async function keepFiles(group: string, paths: string[]): Promise<void> {
  try {
    const prefix = keyOf(group, '')
    const keys = (await run('readonly', (s) => s.getAllKeys())) as string[]
    for (const key of keys)
      if (key.startsWith(prefix) && !paths.includes(key.slice(prefix.length)))
        await run('readwrite', (s) => s.delete(key))
    for (const path of paths) {
      if (keys.includes(keyOf(group, path))) continue
      const url = (await resolveLocalFile(path))?.path
      if (!url) continue
      const blob = await (await fetch(url)).blob()
      await run('readwrite', (s) => s.put(blob, keyOf(group, path)))
    }
  } catch (e) {
    log.warn('files not kept', e)
  }
}

/** The kept files of the group under paths that draw and upload again: old path → new path. */
export async function restoreFiles(group: string, paths: string[]): Promise<Record<string, string>> {
  const restored: Record<string, string> = {}
  try {
    for (const path of paths) {
      const blob = (await run('readonly', (s) => s.get(keyOf(group, path)))) as Blob | undefined
      if (!blob) continue
      const name = path.split('/').pop() || 'picture'
      restored[path] = registerPickedFile(Object.assign(blob, { name }))
    }
  } catch (e) {
    log.warn('kept files not restored', e)
  }
  return restored
}

export const dropKeptFiles = (group: string): Promise<void> => keepFiles(group, [])
