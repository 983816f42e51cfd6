/*
 * Counts how often comment panels ask a mocked API for their first page, under a parent that
 * shares it and under one that does not. contentPage mounts two panels while the content id is
 * still 0; a test then sets articleId, which makes both reload, and flushPromises lets the answers
 * reach their lists. Pinia and the getComment mock are renewed before every test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useCommentPanel } from './use-comment-panel'
import { shareFirstCommentPage } from './shared-first-page'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to come from
 * vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({
  getComment: vi.fn(),
  setCommentTop: vi.fn(),
  deleteComment: vi.fn(),
  addArticleLike: vi.fn(),
}))
vi.mock('@/api/article', () => api)

const record = (id: number) => ({ id, user_id: 2, nickname: `读者${id}`, content: `<p>第${id}条</p>` })
const fullPage = (from: number) => ({
  lists: Array.from({ length: 10 }, (_, i) => record(from + i)),
  count: 25,
  page_no: 1,
  page_size: 10,
})

type Panel = ReturnType<typeof useCommentPanel>

/* eslint-disable vue/one-component-per-file */
// A content page with its two panels: the id arrives after both have mounted, as the article's does.
function contentPage(shared: boolean) {
  const panels: Panel[] = []
  const articleId = ref(0)
  const PanelHost = defineComponent({
    props: { name: { type: String, required: true } },
    setup(props) {
      panels.push(
        useCommentPanel({
          props: {
            // A getter keeps the prop reactive: the panel's computed reads the ref through it,
            // while a plain value would stay 0.
            get articleId() {
              return articleId.value
            },
            authorId: 9,
            commentType: 'article',
          },
          panel: props.name,
          list: props.name === 'popup' ? { scroller: ref(null) } : { loadMoreOnTap: true },
          onSend: () => {},
        }),
      )
      return () => h('div')
    },
  })
  const Host = defineComponent({
    setup() {
      // provide has to run in the parent's setup, before the panels inject the shared page in
      // theirs.
      if (shared) shareFirstCommentPage()
      return () => h('div', [h(PanelHost, { name: 'page' }), h(PanelHost, { name: 'popup' })])
    },
  })
  const wrapper = mount(Host)
  return { wrapper, panels, articleId }
}

const pageOneCalls = () => api.getComment.mock.calls.filter(([q]) => q.page_no === 1).length

describe('the first comment page shared by a page’s two panels', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // mockReset also drops queued one-time answers. Page 1 gives ids 10 to 19 and page 2 gives 20
    // to 29.
    api.getComment.mockReset().mockImplementation(async (q: { page_no: number }) => fullPage(q.page_no * 10))
  })

  it('is asked once and shown by both, each panel holding rows of its own', async () => {
    const { panels, articleId } = contentPage(true)
    articleId.value = 301
    await flushPromises()
    expect(pageOneCalls()).toBe(1)
    const [inPage, sheet] = panels.map((p) => p.list.items.value)
    expect(inPage.map((c) => c.id)).toEqual(sheet.map((c) => c.id))
    expect(inPage).toHaveLength(10)
    // Replies opened under a row of one panel stay out of the other's row.
    inPage[0].childrenList!.push(record(99) as never)
    // Both panels await the same answer but map its rows themselves, so the push must not show
    // here.
    expect(sheet[0].childrenList).toEqual([])
  })

  it('is asked again by a reload, while the next pages stay each panel’s own', async () => {
    const { panels, articleId } = contentPage(true)
    articleId.value = 301
    await flushPromises()
    const [inPage, sheet] = panels
    // Both panels have already taken this subject, so either one's reload is a fresh ask: 1 call
    // becomes 2, then 3.
    sheet.reset()
    await flushPromises()
    expect(pageOneCalls()).toBe(2)
    inPage.refreshCommentList()
    await flushPromises()
    expect(pageOneCalls()).toBe(3)
    sheet.list.loadMore()
    await flushPromises()
    expect(api.getComment.mock.calls.filter(([q]) => q.page_no === 2)).toHaveLength(1)
    expect(inPage.list.items.value).toHaveLength(10)
    expect(sheet.list.items.value).toHaveLength(20)
  })

  it('is asked again after a failure, by the retry of either panel', async () => {
    // One rejection fails both panels, since they await the same promise; the default answer then
    // serves the retry.
    api.getComment.mockRejectedValueOnce(new Error('offline'))
    const { panels, articleId } = contentPage(true)
    articleId.value = 301
    await flushPromises()
    expect(pageOneCalls()).toBe(1)
    expect(panels.map((p) => p.list.status.value)).toEqual(['error', 'error'])
    panels[1].list.retry()
    await flushPromises()
    expect(pageOneCalls()).toBe(2)
    expect(panels[1].list.items.value).toHaveLength(10)
  })

  it('is taken afresh for another content', async () => {
    const { panels, articleId } = contentPage(true)
    articleId.value = 301
    await flushPromises()
    articleId.value = 302
    await flushPromises()
    // The subject contains the content id, so 302 misses the answer held for 301. Two calls
    // instead of four show that both ids were shared.
    expect(api.getComment.mock.calls.map(([q]) => q.article_id)).toEqual([301, 302])
    expect(panels.map((p) => p.list.items.value.length)).toEqual([10, 10])
  })

  it('is asked by each panel of a page that does not share', async () => {
    const { articleId } = contentPage(false)
    articleId.value = 301
    await flushPromises()
    expect(pageOneCalls()).toBe(2)
  })
})
