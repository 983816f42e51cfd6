/*
 * Checks the path of a comment from submission to the reset of its panel: the check of its text,
 * the new count, and the send flow itself. The API call and the toast are mocked, and host mounts
 * a small component around useCommentSendFlow with two fake panels, one in the page and one in a
 * popup sheet. A guest's comment waits for the loginSuccess event on the shared bus, so sign-in
 * must come before that event is emitted.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { submissionProblem, useCommentSendFlow, withOneMoreComment } from './send-flow'
import type { CommentSubmission } from './drafts'

/**
 * Vitest moves vi.mock above the imports, so the mock function must be created with vi.hoisted to
 * exist when the factory runs.
 */
const addComment = vi.hoisted(() => vi.fn())
vi.mock('@/api/article', () => ({ addComment }))
const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast }))

describe('what a submission must hold', () => {
  // Length is counted in UTF-16 units: 150 emoji make 300 and pass, 151 make 302 and fail. A
  // picture makes up for missing text but does not lift the limit.
  it.each([
    ['text', { text: '你好', image: '' }, null],
    ['a picture without text', { text: '', image: 'https://x/p.jpg' }, null],
    ['blanks only', { text: '  \n ', image: '' }, '请填写评论内容'],
    ['300 units', { text: '好'.repeat(300), image: '' }, null],
    [
      '301 units, whatever the picture',
      { text: '好'.repeat(301), image: 'https://x/p.jpg' },
      '评论内容最多300字',
    ],
    ['150 emoji of two units each', { text: '😀'.repeat(150), image: '' }, null],
    ['151 emoji of two units each', { text: '😀'.repeat(151), image: '' }, '评论内容最多300字'],
  ])('%s', (_name, p, problem) => {
    expect(submissionProblem(p)).toBe(problem)
  })
})

describe('the count after a send', () => {
  // With both fields present only comment grows, and comment_number stays 9. Text is turned into a
  // number first, so "12" becomes 13 and not "121".
  it.each([
    ['a counted record', { comment: 57 }, { comment: 58 }],
    ['a record without comments', { comment: 0 }, { comment: 1 }],
    ['a record counting in comment_number only', { comment_number: 9 }, { comment_number: 10 }],
    ['a record with both', { comment: 3, comment_number: 9 }, { comment: 4, comment_number: 9 }],
    ['a record with no count', {}, { comment: 1 }],
    ['a count given as text', { comment: '12' }, { comment: 13 }],
  ])('%s', (_name, record, counted) => {
    expect(withOneMoreComment(record)).toEqual(counted)
  })
})

/**
 * The content id matches the one host reports; tests about another content override it.
 */
const submission = (text: string, parentId = 0): CommentSubmission => ({
  content: `<p>${text}</p>`,
  text,
  image: '',
  parentId,
  type: parentId ? 'comment' : 'article',
  contentId: 9001,
})

function host() {
  const inPage = { reset: vi.fn(), refreshCommentList: vi.fn() }
  const popup = { reset: vi.fn() }
  const onSent = vi.fn()
  // The assignment happens in setup, which mount runs before it returns, hence the definite
  // assignment mark.
  let flow!: ReturnType<typeof useCommentSendFlow>
  const wrapper = mount(
    defineComponent({
      setup() {
        flow = useCommentSendFlow({ contentId: () => 9001, inPage: () => inPage, popup: () => popup, onSent })
        return () => null
      },
    }),
  )
  return { inPage, popup, onSent, flow, wrapper }
}

describe('the host’s send flow', () => {
  beforeEach(() => {
    // A fresh store for each test keeps a token set by signIn from turning a later guest into a
    // signed-in user.
    setActivePinia(createPinia())
    // mockReset also drops calls and behaviour left by the test before, so the resolved answer has
    // to be set again.
    addComment.mockReset().mockResolvedValue({})
    showToast.mockReset()
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  const signIn = () => {
    useUserStore().token = 'tok'
  }

  it('sends the cut content and resets the in-page panel for its target', async () => {
    signIn()
    const { flow, inPage, popup, onSent } = host()
    // The text has only 2 characters and passes the length check, while the content holds 301; the
    // cut to 300 counts the characters inside the paragraph and keeps its tags.
    await flow.send('page', { ...submission('你好', 5), content: `<p>${'好'.repeat(301)}</p>` })
    expect(addComment).toHaveBeenCalledWith(
      {
        id: 9001,
        parent_id: 5,
        type: 'comment',
        content: `<p>${'好'.repeat(300)}</p>`,
        comment_image: '',
      },
      expect.anything(),
    )
    expect(inPage.reset).toHaveBeenCalledWith(5, 9001)
    expect(popup.reset).not.toHaveBeenCalled()
    expect(onSent).toHaveBeenCalledTimes(1)
  })

  it('a send from the sheet resets the sheet at once and reloads the page’s list 500 ms later', async () => {
    signIn()
    const { flow, inPage, popup } = host()
    await flow.send('popup', submission('你好'))
    expect(popup.reset).toHaveBeenCalledWith(0, 9001)
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(inPage.refreshCommentList).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(inPage.refreshCommentList).toHaveBeenCalledTimes(1)
  })

  it('keeps a guest’s last comment and sends it once the log-in is done', async () => {
    const opened = vi.fn()
    bus.on('openLogin', opened)
    const { flow, popup } = host()
    await flow.send('page', submission('第一条'))
    // The second guest comment replaces the first, though it comes from the other panel, and each
    // attempt asks for the log-in again.
    await flow.send('popup', submission('第二条'))
    expect(opened).toHaveBeenCalledTimes(2)
    expect(addComment).not.toHaveBeenCalled()
    signIn()
    bus.emit('loginSuccess')
    // The send started by the event is asynchronous, so the test waits for the sheet's reset
    // before it counts requests.
    await vi.waitFor(() => expect(popup.reset).toHaveBeenCalled())
    expect(addComment).toHaveBeenCalledTimes(1)
    expect(addComment.mock.calls[0][0]).toMatchObject({ content: '<p>第二条</p>' })
    // A second log-in event sends nothing, which shows that the kept comment was given up after
    // its first use.
    bus.emit('loginSuccess')
    expect(addComment).toHaveBeenCalledTimes(1)
    // The bus outlives the test, so its listener is taken off here.
    bus.off('openLogin', opened)
  })

  it('a kept comment goes to the content and reply target it was written for', async () => {
    const { flow, popup } = host()
    // The submission names content 9021 while the host is on 9001, so a flow that asked the host
    // again after the log-in would send to the wrong content.
    await flow.send('popup', { ...submission('给别的文章', 77), contentId: 9021 })
    signIn()
    bus.emit('loginSuccess')
    await vi.waitFor(() => expect(popup.reset).toHaveBeenCalledWith(77, 9021))
    expect(addComment.mock.calls[0][0]).toMatchObject({ id: 9021, parent_id: 77, type: 'comment' })
  })

  it('a failed send resets nothing, and a second tap while one runs sends nothing', async () => {
    signIn()
    let reject!: (e: unknown) => void
    // The promise stays pending until reject is called, which holds the first send open while the
    // second one is tried.
    addComment.mockImplementationOnce(() => new Promise((_r, j) => (reject = j)))
    const { flow, inPage, onSent } = host()
    const first = flow.send('page', submission('你好'))
    await flow.send('page', submission('你好'))
    reject('请求超时')
    // A failed request makes send resolve to false; it does not reject, so callers need no catch
    // for it.
    expect(await first).toBe(false)
    expect(addComment).toHaveBeenCalledTimes(1)
    expect(inPage.reset).not.toHaveBeenCalled()
    expect(onSent).not.toHaveBeenCalled()
  })

  it('refuses before any request, with the error toast', async () => {
    signIn()
    const { flow } = host()
    // The user is signed in, so it is the text check and not the log-in step that stops this
    // single blank.
    await flow.send('page', submission(' '))
    expect(showToast).toHaveBeenCalledWith({ title: '请填写评论内容', icon: 'error' })
    expect(addComment).not.toHaveBeenCalled()
  })

  it('stops listening for the log-in when its host goes', async () => {
    const { flow, wrapper } = host()
    await flow.send('page', submission('你好'))
    // Unmounting comes before sign-in and the event. With a token set and a comment kept, only the
    // removed listener keeps the request from going out.
    wrapper.unmount()
    signIn()
    bus.emit('loginSuccess')
    expect(addComment).not.toHaveBeenCalled()
  })
})
