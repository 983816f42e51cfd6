/*
 * Drives the post editor's Edit object against a fake editor context that keeps its text runs in
 * memory. Requests and edited contents go in through addLink, eventLink and input; the tests then
 * read the runs left in the context, or the lists and counters on the Edit object. The fake
 * answers through callbacks in a later microtask, so results of a placement or removal are polled
 * for and not read at once.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DeltaOp, EditorContents, EditorContext } from '@/platform/editor/types'
import { DEFTEXT, Edit } from './edit'

/**
 * Builds the plain text from the string inserts only; an embedded object contributes nothing to
 * it.
 */
const contentsOf = (ops: DeltaOp[]): EditorContents => ({
  html: '',
  text: ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join(''),
  delta: { ops },
})

/** A context that keeps its runs; the marker lands at the end of the first run, where the caret is. */
function fakeContext(initial: DeltaOp[]) {
  let ops = initial
  const context = {
    format: vi.fn(),
    blur: vi.fn(),
    insertText: vi.fn((o: { text: string }) => {
      // The closing line break is taken off before the text is added and put back after it:
      // '那年夏天\n' becomes '那年夏天', the marker, then '\n'.
      const [first, ...rest] = ops
      ops = [{ ...first, insert: `${String(first.insert).replace(/\n$/, '')}${o.text}\n` }, ...rest]
    }),
    setContents: vi.fn((o: { delta: { ops: DeltaOp[] }; success?: () => void }) => {
      ops = o.delta.ops
      // The new runs are in place before success is reported, so a callback that reads the
      // contents sees them.
      queueMicrotask(() => o.success?.())
    }),
    getContents: vi.fn((o: { success: (c: EditorContents) => void }) =>
      queueMicrotask(() => o.success(contentsOf(ops))),
    ),
  }
  return { context: context as unknown as EditorContext, raw: context, ops: () => ops }
}

/**
 * Has the same link form and attributes that the placement test expects, so removal is tried on
 * runs shaped like placed ones.
 */
const token = (text: string): DeltaOp => ({
  insert: text,
  attributes: { link: `https://app?identification=${text}`, textDecoration: 'none', color: '#4569d7' },
})

describe('group post editor tokens', () => {
  it.each([
    [
      'an @-mention',
      { prefix: '@', name: '村口的老张' },
      { insert: '@村口的老张', link: 'https://app?identification=@村口的老张' },
    ],
    [
      'a group topic',
      { prefix: '#', suffix: '#', name: '老歌新唱' },
      { insert: '#老歌新唱#', link: 'https://app?identification=#老歌新唱#' },
    ],
    [
      'a link, its address encoded so "&", "=" and "#" survive',
      { name: '地图', data: { link: 'https://a.cn/p?x=1&y=2#z' } },
      {
        insert: '地图',
        link: 'https://app?link=https%3A%2F%2Fa.cn%2Fp%3Fx%3D1%26y%3D2%23z&identification=地图',
      },
    ],
  ])('%s is placed plain (not bold) and followed by one blank', async (_name, request, expected) => {
    // One run goes in and four come out: the text before the caret, the token, the blank and the
    // line break. The blank has no attributes, so text typed after it does not continue the link.
    const { context, ops } = fakeContext([{ insert: '那年夏天\n' }])
    const edit = new Edit({ context, maxCount: 1000 })
    edit.addLink(request)
    await vi.waitFor(() => expect(ops()).toHaveLength(4))
    expect(ops()).toEqual([
      { insert: '那年夏天' },
      {
        insert: expected.insert,
        attributes: { link: expected.link, textDecoration: 'none', color: '#4569d7' },
      },
      { insert: ' ' },
      { insert: '\n' },
    ])
  })

  it('a deleted blank takes its token and the entry it stood for, group topics included', async () => {
    // Each case gets fresh lists; otherwise the topic removed in one case would already be gone in
    // the next.
    const lists = () => {
      const edit = new Edit({ context: fakeContext([{ insert: '\n' }]).context })
      edit.atList = [{ id: 4, nickname: '村口的老张' }]
      edit.topicList = [
        { id: 1, group_topic_title: '老歌新唱' },
        { id: 2, name: '老街' },
      ]
      edit.linkList = [{ linkName: '地图', linkValue: 'https://a.cn' }]
      return edit
    }
    const cases: [DeltaOp, (e: Edit) => unknown[]][] = [
      [token('@村口的老张'), (e) => e.atList],
      [token('#老歌新唱#'), (e) => e.topicList.map((t) => t.id)],
      [token('#老街#'), (e) => e.topicList.map((t) => t.id)],
    ]
    const left: unknown[][] = []
    for (const [run, read] of cases) {
      const edit = lists()
      const { context, ops } = fakeContext([run, { insert: '\n' }])
      edit.ctx = context
      // The token is followed directly by the line break, which is how the contents look once its
      // blank is deleted.
      edit.eventLink(contentsOf([run, { insert: '\n' }]))
      await vi.waitFor(() => expect(ops()[0]).toEqual({ insert: '' }))
      left.push(read(edit))
      expect(edit.linkList).toHaveLength(1)
    }
    // The mention empties its list. '#老歌新唱#' matches topic 1 by group_topic_title and leaves 2;
    // '#老街#' matches topic 2 by name and leaves 1.
    expect(left).toEqual([[], [2], [1]])
  })

  it('does nothing while a placement holds the marker', () => {
    const { context, raw } = fakeContext([{ insert: '\n' }])
    const edit = new Edit({ context })
    // The marker in the second run means a placement is still under way; rewriting the contents
    // now could remove the spot it is about to fill.
    edit.eventLink(contentsOf([token('@老张'), { insert: `${DEFTEXT}\n` }]))
    expect(raw.setContents).not.toHaveBeenCalled()
    expect(edit.text).toBe('')
  })

  // The limit itself is allowed: 1000 characters plus the line break count as 1000 and pass, one
  // more oversteps.
  it.each([
    [1000, false],
    [1001, true],
  ])('%i characters (less the closing line break) against 1000: overstep %s', async (count, overstep) => {
    const edit = new Edit({ context: fakeContext([{ insert: '\n' }]).context, maxCount: 1000 })
    const text = `${'字'.repeat(count)}\n`
    await edit.input({ html: '', text, delta: { ops: [{ insert: text }] } })
    expect([edit.textCount, edit.overstep]).toEqual([count, overstep])
  })
})
