/*
 * One page of a mall list from an answer holding `list`: a page asked for a list shown before is dropped, and
 * a failure is logged, told to the user where the list says so, and leaves the footer's retry.
 */
import type { PageLoad } from '@/hooks/usePagedList'
import { log } from '@/utils/log'
import { failureMessage } from './failure'
import { tips } from './tips'

export async function loadListPage<T>(
  load: PageLoad<T>,
  ask: PromiseLike<{ data?: unknown }>,
  failed: string,
  tell = false,
): Promise<void> {
  try {
    const res = await ask
    if (!load.current) return
    load.complete(((res.data ?? {}) as { list?: T[] }).list ?? [])
  } catch (e) {
    log.warn(failed, e)
    if (tell && load.current) tips({ title: failureMessage(e) })
    load.fail()
  }
}
