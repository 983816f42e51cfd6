/*
 * Feeds a paged list with a merchant's daily figures. For each page the list asks for, `query`
 * sends the merchant and the optional range, then settles the load as complete or failed.
 */
import type { Ref } from 'vue'
import { usePagedList, type PageLoad, type PagedList } from '@/hooks/usePagedList'
import { log } from '@/utils/log'
import { orderPrice } from '../../../api/admin'
import { failureMessage } from '../../../libs/failure'
import { tips } from '../../../libs/tips'
import type { AdminDayRow } from '../../../types/admin'

/** The merchant's figures day by day, a page at a time; `range` adds the days asked for, when there are any. */
export function useDayRows(
  merId: Ref<string | null>,
  pageSize: number,
  range: () => Record<string, unknown> = () => ({}),
): PagedList<AdminDayRow> {
  async function query(load: PageLoad<AdminDayRow>) {
    const mer = merId.value
    // Without a merchant the load still has to be settled, so it completes empty and sends no
    // request.
    if (!mer) return load.complete([])
    try {
      const res = await orderPrice({ page: load.pageNo, limit: load.pageSize, ...range() }, mer)
      // An answer to a load that is no longer current is dropped.
      if (!load.current) return
      load.complete((res.data as AdminDayRow[] | undefined) ?? [])
    } catch (e) {
      log.warn('day rows not loaded', e)
      if (load.current) tips({ title: failureMessage(e) })
      load.fail()
    }
  }
  return usePagedList<AdminDayRow>({ query, pageSize, immediate: false })
}
