/* The list a data block asks for when it is created; a block whose list cannot be had is left out. */
import { log } from '@/utils/log'
import type { ShopResponse } from '../../types/request'

/** `data.list` of the answer, or an empty list when the call fails or the answer holds none. */
export async function loadBlockList<T>(call: () => Promise<ShopResponse>, what: string): Promise<T[]> {
  try {
    const list = ((await call()).data as { list?: unknown } | undefined)?.list
    return Array.isArray(list) ? (list as T[]) : []
  } catch (e) {
    log.warn(`${what} not loaded`, e)
    return []
  }
}
