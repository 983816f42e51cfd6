import { computed, nextTick, onMounted, onUnmounted, ref, shallowRef, watch } from 'vue'
import type { ComputedRef, Ref, ShallowRef } from 'vue'
import { onPullDownRefresh, onReachBottom, usePageScroll } from '@/platform/runtime/lifecycle'
import { afterLayout } from '@/platform/measure'
import { createReachBottomWatch, isNearBottom } from '@/platform/runtime/scroll'
import { log } from '@/utils/log'

/**
 * One loader for every paged list. The page's query gets one `PageLoad` per request and ends it with
 * `complete(items)` or `fail()`; the composable keeps the items, the footer state and the page counter.
 *
 * - A reload (page 1 again: a new query, pull-down) keeps the shown items until its answer arrives and makes
 *   every older load stale: a stale `complete` or `fail` changes nothing.
 * - The next page is asked on the page's reach-bottom hook (or at the end of a given scroll container);
 *   an ask while a load runs, or after the end, is ignored.
 * - A failed page is asked again by a tap on the footer or by the next bottom reach.
 */

export type PagedListStatus = 'idle' | 'loading' | 'error' | 'finished' | 'empty'

export interface PagedListTexts {
  loading: string
  error: string
  finished: string
  empty: string
  /** Shown while more pages wait; empty means nothing is shown and the bottom reach loads them. */
  more: string
}

export const DEFAULT_PAGED_LIST_TEXTS: PagedListTexts = {
  loading: '加载中...',
  error: '加载失败，点击重试',
  finished: '我也是有底线的！',
  empty: '暂无数据',
  more: '',
}

export const DEFAULT_PAGE_SIZE = 10

export interface PageLoad<T> {
  readonly pageNo: number
  readonly pageSize: number
  /** False once a newer load started: the answer belongs to a query nobody shows any more. */
  readonly current: boolean
  /**
   * Ends the load with the rows to show. A query that drops rows it cannot draw passes how many the server
   * sent as `received`: whether the list has ended is decided on the server's page, not on what is drawn.
   */
  complete: (items: T[], received?: number) => void
  fail: () => void
}

export interface PagedListOptions<T> {
  query: (load: PageLoad<T>) => unknown
  /** Rows a page; a getter is read at every request (lists whose page size changes after a reset). */
  pageSize?: number | (() => number)
  /** Load page 1 at set-up (default true). */
  immediate?: boolean
  texts?: Partial<PagedListTexts>
  /** "short": a page shorter than the page size ends the list (default); "empty": only an empty page does. */
  endOn?: 'short' | 'empty'
  /** Follow the page's pull-down and reach-bottom hooks (default true); sheets pass their own `scroller`. */
  withPage?: boolean
  /** A scroll container of its own (a sheet): its end loads the next page. */
  scroller?: Ref<HTMLElement | null | undefined>
  /** Only a tap on the footer loads the next page (lists whose footer reads "点击加载更多"). */
  loadMoreOnTap?: boolean
  /**
   * Ask for the next page at once while the pages shown do not fill the container (default true). A list
   * that places its rows only later (once their pictures' sizes are known) and whose every page overflows
   * the screen turns it off: measured too early, it would take all its pages in one go.
   */
  fillScreen?: boolean
}

export interface PagedList<T> {
  items: ShallowRef<T[]>
  status: Ref<PagedListStatus>
  /** The last page shown. */
  pageNo: Ref<number>
  /** A load is running (a reload included). */
  loading: Ref<boolean>
  /** The pull-down indicator is spinning. */
  refreshing: Ref<boolean>
  /** The footer's text for the current state. */
  footerText: ComputedRef<string>
  texts: PagedListTexts
  /** Page 1 again, the shown items kept until the answer. */
  reload: () => void
  loadMore: () => void
  /** Asks the failed page again. */
  retry: () => void
  /** What a tap on the footer does: retry after a failure, the next page when taps load more. */
  tapFooter: () => void
  /** Empties the list and drops every running load: the next ask starts at page 1 (a new subject). */
  clear: () => void
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const sizeOption = options.pageSize ?? DEFAULT_PAGE_SIZE
  const sizeNow = () => (typeof sizeOption === 'function' ? sizeOption() : sizeOption)
  const endOn = options.endOn ?? 'short'
  const texts: PagedListTexts = { ...DEFAULT_PAGED_LIST_TEXTS, ...options.texts }
  const withPage = options.withPage ?? !options.scroller

  const items = shallowRef<T[]>([])
  const status = ref<PagedListStatus>('idle')
  const pageNo = ref(0)
  const loading = ref(false)
  const page = withPage ? usePageScroll() : null
  const refreshing = page?.refreshing ?? ref(false)

  let ticket = 0
  let failedPage = 0
  /** A page filled the screen: later pages only lengthen the list, so none needs measuring again. */
  let screenFilled = false

  function start(target: number): void {
    const mine = ++ticket
    const pageSize = sizeNow()
    loading.value = true
    status.value = 'loading'
    let settled = false
    const isCurrent = () => mine === ticket && !settled

    const end = () => {
      settled = true
      loading.value = false
      refreshing.value = false
    }
    const load: PageLoad<T> = {
      pageNo: target,
      pageSize,
      get current() {
        return isCurrent()
      },
      complete(list, received) {
        if (!isCurrent()) return
        end()
        const got = Array.isArray(list) ? list : []
        const sent = received ?? got.length
        if (target === 1) screenFilled = false
        items.value = target === 1 ? [...got] : [...items.value, ...got]
        pageNo.value = target
        failedPage = 0
        const ended = endOn === 'empty' ? sent === 0 : sent < pageSize
        if (!ended) status.value = 'idle'
        else status.value = items.value.length === 0 ? 'empty' : 'finished'
        if (!ended && !options.loadMoreOnTap && !screenFilled && options.fillScreen !== false)
          void nextTick(afterLayout).then(fillScreen)
      },
      fail() {
        if (!isCurrent()) return
        end()
        failedPage = target
        status.value = 'error'
      },
    }
    try {
      const answer = options.query(load)
      // A query that throws or rejects without ending its load still ends it, as a failure.
      if (answer instanceof Promise)
        answer.catch((e: unknown) => {
          log.warn('paged list query failed', e)
          load.fail()
        })
    } catch (e) {
      log.warn('paged list query failed', e)
      load.fail()
    }
  }

  function reload(): void {
    start(1)
  }

  function loadMore(): void {
    if (loading.value) return
    if (status.value === 'error') return retry()
    if (status.value !== 'idle') return
    start(pageNo.value + 1)
  }

  function retry(): void {
    if (loading.value) return
    start(failedPage || pageNo.value + 1 || 1)
  }

  function clear(): void {
    ticket += 1
    items.value = []
    pageNo.value = 0
    failedPage = 0
    loading.value = false
    refreshing.value = false
    status.value = 'idle'
  }

  function tapFooter(): void {
    if (status.value === 'error') retry()
    else if (options.loadMoreOnTap && status.value === 'idle') loadMore()
  }

  function onBottom(): void {
    if (options.loadMoreOnTap && status.value !== 'error') return
    loadMore()
  }

  // A first page that does not fill its container never scrolls to the end: ask for the next one now.
  function fillScreen(): void {
    const el = options.scroller?.value ?? page?.scrollElement()
    if (!el || el.clientHeight <= 0) return
    if (isNearBottom(el)) loadMore()
    else screenFilled = true
  }

  if (withPage) {
    onPullDownRefresh(reload)
    onReachBottom(onBottom)
  }

  if (options.scroller) {
    const watchBottom = createReachBottomWatch(50)
    const onScroll = (event: Event) => {
      if (watchBottom(event.target as HTMLElement)) onBottom()
    }
    const stop = watch(
      options.scroller,
      (el, old) => {
        old?.removeEventListener('scroll', onScroll)
        el?.addEventListener('scroll', onScroll, { passive: true })
      },
      { immediate: true },
    )
    onUnmounted(() => {
      stop()
      options.scroller?.value?.removeEventListener('scroll', onScroll)
    })
  }

  onUnmounted(() => {
    // Answers arriving after the list went away belong to nobody.
    ticket += 1
  })

  const footerText = computed(() => {
    switch (status.value) {
      case 'loading':
        return texts.loading
      case 'error':
        return texts.error
      case 'finished':
        return texts.finished
      case 'empty':
        return texts.empty
      default:
        return texts.more
    }
  })

  if (options.immediate ?? true) {
    // The first page needs the list's container measured for the fill check, so it starts at mount.
    onMounted(reload)
  }

  return {
    items,
    status,
    pageNo,
    loading,
    refreshing,
    footerText,
    texts,
    reload,
    loadMore,
    retry,
    tapFooter,
    clear,
  }
}
