/*
 * Checks the text a comment bar shows for a draft and the life of drafts inside useCommentDrafts.
 * Each panel gets its storage key through a function, so a test can switch content by changing a
 * variable and calling rebind. Panels with the same key meet only through session storage, which
 * is how a page reload is imitated. A draft has to be opened with load or reply before input has
 * any effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { COMMENT_PLACEHOLDERS } from './placeholders'
import { draftPreview, newDraft, useCommentDrafts } from './drafts'

const draft = (text: string, image = '') => ({ content: text ? `<p>${text}</p>` : '', text, image })

describe('what the bar shows for a draft', () => {
  // A picture outranks text, and text outranks the invitation. The 13-character text is cut to 12
  // and gets " ..." added, while the line break at the end of 你好 is dropped before measuring.
  it.each([
    ['a picture and text', draft('你好', 'https://x/p.jpg'), '[图片]你好'],
    ['a picture alone', draft('', 'https://x/p.jpg'), '[图片]'],
    ['text', draft('你好\n'), '你好'],
    ['text of more than 12 units', draft('一二三四五六七八九十壹贰叁'), '一二三四五六七八九十壹贰 ...'],
    ['nothing: the invitation', draft(''), '@小满'],
  ])('%s', (_name, d, preview) => {
    expect(draftPreview(d, '@小满')).toBe(preview)
  })

  it('a new reply draft invites with the nickname, a comment on the content with the placeholder', () => {
    expect(newDraft(5, '看了这么多，说点什么吧', '小满')).toMatchObject({
      placeholder: '@小满',
      nickname: '@小满',
    })
    expect(newDraft(0, '看了这么多，说点什么吧')).toMatchObject({ placeholder: '看了这么多，说点什么吧' })
  })
})

describe('a panel’s drafts', () => {
  beforeEach(() => sessionStorage.clear())

  it('keeps a reply draft after its editor closes with text, and the next tap continues it', () => {
    const d = useCommentDrafts(() => 'k')
    d.reply(5, '小满')
    d.input(draft('你好'))
    // Closing with text returns early, so the target stays 5 and the later load finds the same
    // draft.
    d.close(draft('你好'))
    expect(d.working.placeholder).toBe('你好')
    d.load()
    expect(d.working).toMatchObject({ parentId: 5, text: '你好' })
  })

  it('an empty close returns to the invitation and to a comment on the content', () => {
    const d = useCommentDrafts(() => 'k')
    d.reply(5, '小满')
    // An empty close moves the target back to 0. The invitation is drawn at random, so the test
    // can only ask that it is one of the known texts.
    d.close(draft(''))
    expect(d.target.value).toBe(0)
    expect(COMMENT_PLACEHOLDERS).toContain(d.working.placeholder)
  })

  it('reset removes only its own target’s draft', () => {
    const d = useCommentDrafts(() => 'k')
    // Without this load there is no draft for target 0, and the input below would be dropped.
    d.load()
    d.input(draft('顶层'))
    d.reply(5, '小满')
    d.input(draft('回复'))
    // Besides deleting draft 5, reset sets the target to 0, so the next load finds the top-level
    // draft.
    d.reset(5)
    d.load()
    expect(d.working).toMatchObject({ parentId: 0, text: '顶层' })
  })

  it('a reload of the tab brings the drafts and the reply target back; reset removes them', () => {
    const first = useCommentDrafts(() => 'k')
    first.reply(5, '小满')
    first.input(draft('你好'))
    // A second panel with the same key reads storage as it is created, as a reloaded page would.
    const again = useCommentDrafts(() => 'k')
    expect(again.target.value).toBe(5)
    expect(again.working.placeholder).toBe('你好')
    again.reset(5)
    expect(useCommentDrafts(() => 'k').working.text).toBe('')
  })

  it('another content shows its own drafts, starting at its top level when asked to', () => {
    let key = 'a'
    const d = useCommentDrafts(() => key)
    d.load()
    d.input(draft('给甲的'))
    d.reply(5, '小满')
    d.input(draft('回复甲'))
    // Changing the variable does nothing by itself; the panel keeps its old key until rebind asks
    // for the new one.
    key = 'b'
    d.rebind(true)
    expect(d.target.value).toBe(0)
    d.load()
    expect(d.working.text).toBe('')
    d.reply(7, '老张')
    d.input(draft('回复乙'))
    key = 'a'
    // The stored target of a is still 5, and the true argument overrides it with 0, so load shows
    // 给甲的 rather than 回复甲.
    d.rebind(true)
    expect(d.target.value).toBe(0)
    d.load()
    expect(d.working.text).toBe('给甲的')
  })

  it('a comment sent for a content left behind removes only that content’s draft', () => {
    let key = 'a'
    const d = useCommentDrafts(() => key)
    d.reply(5, '小满')
    d.input(draft('回复甲'))
    key = 'b'
    d.rebind(true)
    d.reply(5, '小满')
    d.input(draft('回复乙'))
    // The key a is not the panel's current one, so only the stored entry of a is edited; the
    // working draft and target of b stay, though both replies have parent 5.
    d.reset(5, 'a')
    expect(d.working.text).toBe('回复乙')
    expect(useCommentDrafts(() => 'a').working.text).toBe('')
    expect(useCommentDrafts(() => 'b').working.text).toBe('回复乙')
  })

  it('input without a loaded draft is ignored', () => {
    const d = useCommentDrafts(() => '')
    const before = { ...d.working }
    // The working draft shown at the start is not yet in the panel's map of drafts, so input finds
    // nothing to update and returns.
    d.input(draft('你好'))
    expect(d.working).toEqual(before)
  })

  it('picks its placeholder once, among the 23', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.999)
    expect(useCommentDrafts(() => '').placeholder).toBe('分享你的故事，我们共同成长')
    vi.restoreAllMocks()
    expect(COMMENT_PLACEHOLDERS).toHaveLength(23)
  })
})

describe('the panel’s invitation', () => {
  it.each([
    ['the lowest draw', 0, COMMENT_PLACEHOLDERS[0]],
    ['the highest draw', 22, '分享你的故事，我们共同成长'],
  ])('%s', (_name, drawn, text) => {
    // The drawn number is used directly as an index, so 22 picks the last of 23 texts.
    const random = vi.fn(() => drawn)
    expect(useCommentDrafts(() => '', random).working.placeholder).toBe(text)
    // One draw over all 23 texts, made once when the panel is created.
    expect(random.mock.calls).toEqual([[0, 22]])
  })
})
