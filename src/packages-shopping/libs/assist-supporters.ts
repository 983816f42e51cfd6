/*
 * The friends who helped an assist, twenty at a time: each "点击加载更多" asks the next twenty by offset and
 * adds them below; a page of fewer than twenty means every supporter is shown.
 */
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import { log } from '@/utils/log'
import { assistHelpList } from '../api/activity'
import type { AssistSupporter } from '../types/assist'

export const SUPPORTERS_PAGE = 20

export interface SupportersShown {
  list: AssistSupporter[]
  /** Where the next page starts. */
  offset: number
  /** Every supporter is shown: "点击加载更多" goes. */
  all: boolean
}

export const noSupporters = (): SupportersShown => ({ list: [], offset: 0, all: false })

/** What is shown once the page asked at `shown.offset` came. */
export function withPage(shown: SupportersShown, page: AssistSupporter[]): SupportersShown {
  return {
    list: [...shown.list, ...page],
    offset: shown.offset + SUPPORTERS_PAGE,
    all: page.length < SUPPORTERS_PAGE,
  }
}

export function useAssistSupporters(assistId: () => number) {
  const shown = shallowRef<SupportersShown>(noSupporters())
  const loading = ref(false)
  // Only the newest round counts: a page asked before the list started again belongs to nobody.
  let round = 0

  async function more(): Promise<void> {
    if (loading.value || shown.value.all) return
    const mine = round
    loading.value = true
    try {
      const res = await assistHelpList(assistId(), { offset: shown.value.offset, limit: SUPPORTERS_PAGE })
      if (mine !== round) return
      const page = ((res.data ?? {}) as { list?: AssistSupporter[] }).list ?? []
      shown.value = withPage(shown.value, page)
    } catch (e) {
      // A page that did not come shows nothing; "点击加载更多" stays to ask it again.
      log.warn('assist supporters not loaded', e)
    } finally {
      if (mine === round) loading.value = false
    }
  }

  /** Empties the list and asks its first page. */
  function reload(): Promise<void> {
    round += 1
    loading.value = false
    shown.value = noSupporters()
    return more()
  }

  if (getCurrentScope())
    onScopeDispose(() => {
      round += 1
    })

  return { shown, loading, more, reload }
}
