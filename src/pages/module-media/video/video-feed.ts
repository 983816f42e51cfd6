/*
 * The short-video feed's loader. Pages come three at a time; the opened article goes first. `page_no` rises
 * only when a page arrives, an answer asked before the last tab switch is dropped, and an empty page ends
 * paging for that tab until the next switch.
 */
import { shallowRef, ref } from 'vue'
import { getArticleDetail, getArticleList } from '@/api/article'
import type { ArticleItem } from '@/api/types/article'
import { log } from '@/utils/log'
import { appendNew, switchedQuery, videoFeedQuery, type VideoFeedQuery } from './feed-state'

export function useVideoFeed() {
  const list = shallowRef<ArticleItem[]>([])
  const loaded = ref(false)
  const failed = ref(false)
  const loading = ref(false)
  let query: VideoFeedQuery = videoFeedQuery(0)
  let nextPage = 1
  let ended = false
  let generation = 0

  async function loadPage(): Promise<void> {
    if (loading.value || ended) return
    const asked = generation
    loading.value = true
    failed.value = false
    try {
      const answer = await getArticleList({ ...query, page_no: nextPage })
      if (asked !== generation) return
      const lists = Array.isArray(answer?.lists) ? answer.lists : []
      query = { ...query, page_no: nextPage }
      nextPage += 1
      loaded.value = true
      if (!lists.length) ended = true
      list.value = appendNew(list.value, lists)
    } catch (err) {
      // The request layer has shown why; with nothing loaded the page offers a retry.
      if (asked === generation) failed.value = true
      log.warn('at video-feed loadPage', err)
    } finally {
      if (asked === generation) loading.value = false
    }
  }

  async function start(openedId: unknown): Promise<void> {
    query = videoFeedQuery(openedId)
    if (query.articleId > 0) {
      const asked = generation
      try {
        const opened = await getArticleDetail({ id: query.articleId })
        if (asked === generation && opened && typeof opened === 'object') list.value = appendNew([], [opened])
      } catch (err) {
        // A deleted or hidden article still leaves the feed to watch.
        log.warn('at video-feed opened article', err)
      }
    }
    await loadPage()
  }

  function switchTab(tab: string): Promise<void> {
    generation += 1
    query = switchedQuery(query, tab)
    nextPage = 1
    ended = false
    loading.value = false
    loaded.value = false
    failed.value = false
    list.value = []
    return loadPage()
  }

  return {
    list,
    loaded,
    failed,
    loading,
    start,
    loadPage,
    switchTab,
    /** What the next request sends, for checks. */
    query: () => ({ ...query, page_no: nextPage }),
  }
}
