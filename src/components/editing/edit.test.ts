/*
 * Drives the editing core against a fake editor context and checks the runs it writes back, the
 * calls it issues and the events it fires. Most cases build a document as a list of runs, hand it
 * to the core and wait, because the fake answers its requests later, as microtasks. The marker
 * rewrite is also tested as a plain function, without a context. Timer cases run on fake timers,
 * since the core debounces element events and delays its second keyboard step. The event bus under
 * the core has its own case at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DeltaOp, EditorContents, EditorContext } from '@/platform/editor/types'
import { BASE_VARIANT, COMMENT_VARIANT, DEFTEXT, EditCore, replaceMarker } from './edit'
import { Observer } from './observer'

const link = (text: string, href = `https://app?identification=${text}`): DeltaOp => ({
  insert: text,
  attributes: { link: href, color: '#4569d7' },
})
/**
 * A picture run adds nothing to the text, and html is left empty, so tests that wait on stored
 * contents have to look at the text.
 */
const contentsOf = (ops: DeltaOp[]): EditorContents => ({
  html: '',
  text: ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join(''),
  delta: { ops },
})

/** A context that keeps its runs and answers each request asynchronously, in order. */
function fakeContext(initial: DeltaOp[] = [{ insert: '\n' }]) {
  // getContents and ops() hand out this same array rather than a copy, so a test may edit a run in
  // place and the core will read the change.
  let ops = initial
  let focused = false
  const calls: string[] = []
  // Answers arrive after the calling code has finished its synchronous part, so a test must wait
  // before it looks at results.
  const later = (fn: () => void) => queueMicrotask(fn)
  const context = {
    insertText: vi.fn((o: { text: string; success?: () => void }) => {
      calls.push(`insertText:${o.text}`)
      later(() => o.success?.())
    }),
    format: vi.fn((name: string, value: unknown) => calls.push(`format:${name}=${String(value)}`)),
    blur: vi.fn(() => {
      // Blurring drops the focus, so tapIn has an effect only when it is called after the core's
      // blur.
      focused = false
      calls.push('blur')
    }),
    hasFocus: vi.fn((o: { success: (focused: boolean) => void }) => later(() => o.success(focused))),
    setContents: vi.fn((o: { delta: { ops: DeltaOp[] }; success?: () => void }) => {
      calls.push('setContents')
      ops = o.delta.ops
      later(() => o.success?.())
    }),
    getContents: vi.fn((o: { success: (c: EditorContents) => void }) => {
      calls.push('getContents')
      later(() => o.success(contentsOf(ops)))
    }),
  }
  /** The writer taps into the editor; its focus event is still on its way. */
  const tapIn = () => {
    focused = true
  }
  return { context: context as unknown as EditorContext, raw: context, calls, ops: () => ops, tapIn }
}

describe('token removal', () => {
  const tom = { id: 7, nickname: 'Tom' }
  const topic = { id: 3, name: '老街' }
  const groupTopic = { id: 4, group_topic_title: '旧物' }

  it.each([
    ['a blank after the token keeps it', [link('@Tom'), { insert: ' 好\n' }], false, [tom]],
    ['the two characters "\\n" after it keep it', [link('@Tom'), { insert: '\\n\n' }], false, [tom]],
    ['text typed right after it removes it and its mention', [link('@Tom'), { insert: 'x \n' }], true, []],
    ['a line break after it removes it', [link('@Tom'), { insert: '\n' }], true, []],
    ['a token that ends the runs keeps it', [{ insert: 'a' }, link('@Tom')], false, [tom]],
    [
      'a token before a picture keeps it',
      [link('@Tom'), { insert: { image: 'p.png' } }, { insert: '\n' }],
      false,
      [tom],
    ],
  ])('%s', async (_name, ops, removed, atList) => {
    const { context, raw } = fakeContext(ops as DeltaOp[])
    const edit = new EditCore({ context })
    edit.atList = [tom]
    edit.eventLink(contentsOf(ops as DeltaOp[]))
    // Both paths end in input(), which stores the text: directly when the token stays, or after
    // the rewrite and a fresh read when it goes. Waiting for the text therefore covers both.
    await vi.waitFor(() => expect(edit.text).not.toBe(''))
    expect(raw.setContents).toHaveBeenCalledTimes(removed ? 1 : 0)
    expect(edit.atList).toEqual(atList)
  })

  // All three tokens are followed by something other than a blank, but the loop stops after the
  // first removal, so two links remain. The link list is not touched by removal, and this variant
  // does not match topics by their group title.
  it('removes a topic entry, never a link or group-topic entry, and at most one token per input', async () => {
    const ops: DeltaOp[] = [
      link('#老街#'),
      { insert: 'x' },
      link('#旧物#'),
      { insert: 'y' },
      link('名'),
      { insert: '\n' },
    ]
    const { context, ops: current } = fakeContext(ops)
    const edit = new EditCore({ context })
    edit.topicList = [topic, groupTopic]
    edit.linkList = [{ linkName: '名', linkValue: 'https://a.com' }]
    edit.eventLink(contentsOf(ops))
    await vi.waitFor(() => expect(current()[0]).toEqual({ insert: '' }))
    expect(current().filter((op) => op.attributes?.link)).toHaveLength(2)
    expect(edit.topicList).toEqual([groupTopic])
    expect(edit.linkList).toHaveLength(1)
  })

  // Removal blurs at once, and 200 ms after the rewrite the core asks the element whether it has
  // focus. Without focus it blurs again, making two; with focus it just resets the font family,
  // leaving one.
  it.each([
    ['a writer who waits sees the keyboard go down again', false, 2],
    ['a writer who tapped back in keeps the keyboard', true, 1],
  ])('a moment after a token goes, %s', async (_name, tapsBack, blurs) => {
    vi.useFakeTimers()
    try {
      const ops: DeltaOp[] = [{ insert: '唱' }, link('@Tom'), { insert: '\n' }]
      const { context, raw, tapIn } = fakeContext(ops)
      const edit = new EditCore({ context })
      edit.eventLink(contentsOf(ops))
      // Lets the microtask answers run without moving the clock, so the rewrite succeeds and the
      // 200 ms timer is armed.
      await vi.advanceTimersByTimeAsync(0)
      expect(raw.blur).toHaveBeenCalledTimes(1)
      // Placed after the first blur on purpose: an earlier tap would be undone by that blur.
      if (tapsBack) tapIn()
      await vi.advanceTimersByTimeAsync(200)
      expect(raw.blur).toHaveBeenCalledTimes(blurs)
      // Both branches finish with this format call, so it holds for either row.
      expect(raw.format).toHaveBeenLastCalledWith('fontFamily', 'inherit')
    } finally {
      // Restored even when an expectation fails, so later tests keep real timers.
      vi.useRealTimers()
    }
  })

  it('does nothing at all while a placement is under way', () => {
    const { context, raw } = fakeContext()
    const edit = new EditCore({ context })
    const fired = vi.fn()
    edit.$on('edit:input', fired)
    // The marker text directly follows the token and does not start with a blank, so without the
    // early return the token would be taken as touched and deleted in the middle of a placement.
    edit.eventLink(contentsOf([link('@Tom'), { insert: `${DEFTEXT}\n` }]))
    expect(raw.setContents).not.toHaveBeenCalled()
    expect(fired).not.toHaveBeenCalled()
  })
})

describe('token placement', () => {
  const token: DeltaOp = { insert: '@Tom', attributes: { link: 'https://app?identification=@Tom' } }

  it.each<[string, DeltaOp[], string | undefined, DeltaOp[]]>([
    [
      'in plain text, with the blank and the text after',
      [{ insert: `前${DEFTEXT}后\n`, attributes: { color: '#333' } }],
      undefined,
      [
        { insert: '前', attributes: { color: '#333' } },
        token,
        { insert: ' ' },
        { insert: '后\n', attributes: { color: '#333' } },
      ],
    ],
    [
      'inside a link the marker run loses its formats, so tokens never nest',
      [
        link('@Jo'),
        { insert: DEFTEXT, attributes: { link: 'https://app?identification=@Joe', color: '#fff' } },
        link('e'),
      ],
      undefined,
      [link('@Jo'), { insert: '' }, token, { insert: ' ' }, link('e')],
    ],
    [
      'a second marker in the run loses the text behind it',
      [{ insert: `a${DEFTEXT}b${DEFTEXT}c\n` }],
      undefined,
      [{ insert: 'a' }, token, { insert: ' ' }, { insert: 'b' }],
    ],
    [
      'the typed query right before the marker goes, across runs',
      [
        { insert: '再 @' },
        { insert: 'T', attributes: { italic: true } },
        { insert: DEFTEXT, attributes: { color: '#ffffff' } },
        { insert: '\n' },
      ],
      '@T',
      [
        { insert: '再 ' },
        { insert: '', attributes: { italic: true } },
        { insert: '', attributes: { color: '#ffffff' } },
        token,
        { insert: ' ' },
        { insert: '\n' },
      ],
    ],
    [
      'an earlier plain "@T" elsewhere stays when the query is not at the caret',
      [{ insert: `@T 说 ${DEFTEXT}\n` }],
      '@T',
      [{ insert: '@T 说 ' }, token, { insert: ' ' }, { insert: '\n' }],
    ],
    ['no marker: the runs come back unchanged', [{ insert: 'abc\n' }], undefined, [{ insert: 'abc\n' }]],
  ])('%s', (_name, runs, query, expected) => {
    expect(replaceMarker(runs, [token], query)).toEqual(expected)
  })

  it('issues the marker, the blur and the read in order, then rewrites once and announces', async () => {
    const { context, calls, ops } = fakeContext([{ insert: '你好@To\n' }])
    // The marker lands where the caret is: before the final line break.
    ;(context.insertText as unknown as { mockImplementation: (fn: unknown) => void }).mockImplementation(
      (o: { text: string }) => {
        calls.push(`insertText:${o.text}`)
        const [first] = ops()
        first.insert = `${String(first.insert).slice(0, -1)}${o.text}\n`
      },
    )
    const edit = new EditCore({ context }, COMMENT_VARIANT)
    const inputs: EditorContents[] = []
    edit.$on<EditorContents>('edit:input', (e) => inputs.push(e.detail))
    edit.addLink2({ prefix: '@', data: { user_id: 7 }, name: 'Tom' }, '@To')
    // The announcement is the last step of the placement chain, so by then the rewrite and the
    // font reset have happened.
    await vi.waitFor(() => expect(inputs).toHaveLength(1))
    // The marker has to be in the document before it is read back; reading first would find
    // nothing to replace. Later calls are left out of this comparison.
    expect(calls.slice(0, 4)).toEqual([
      'format:color=#ffffff',
      `insertText:${DEFTEXT}`,
      'blur',
      'getContents',
    ])
    expect(ops()).toEqual([
      { insert: '你好' },
      {
        insert: '@Tom',
        attributes: {
          link: 'https://app?user_id=7&identification=@Tom',
          textDecoration: 'none',
          color: '#4569d7',
          fontWeight: 'bold',
        },
      },
      { insert: ' ' },
      { insert: '\n' },
    ])
    expect(calls).toContain('format:fontFamily=inherit')
  })

  it('the lighter editor writes no bold on its tokens', async () => {
    // The document starts with the marker already in it, because the fake's insertText does not
    // write any text.
    const { context, ops } = fakeContext([{ insert: `${DEFTEXT}\n` }])
    const edit = new EditCore({ context }, BASE_VARIANT)
    edit.addLink({ prefix: '#', suffix: '#', name: '老街' })
    // Nothing stands before the marker, so the first run turns into an empty one and the token
    // comes second.
    await vi.waitFor(() => expect(ops()[0]?.insert).toBe(''))
    expect(ops()[1].attributes).toEqual({
      link: 'https://app?identification=#老街#',
      textDecoration: 'none',
      color: '#4569d7',
    })
  })
})

// The count is the text length minus one, for the closing line break. Three emoji take two units
// each, so they measure 6 and pass a limit of 5. A limit of 0 turns the check off.
describe('length and announcements', () => {
  it.each([
    ['an empty editor measures 0', '\n', 5, 0, false],
    ['over the limit', '123456\n', 5, 6, true],
    ['no limit is never over', '123456\n', 0, 6, false],
    ['counts UTF-16 units', '😍😍😍\n', 5, 6, true],
  ])('%s', async (_name, text, maxCount, count, overstep) => {
    const edit = new EditCore({ context: fakeContext().context, maxCount })
    const fired = vi.fn()
    edit.$on('edit:input', fired)
    await edit.input({ html: '', text, delta: { ops: [{ insert: text }] } })
    expect(edit.textCount).toBe(count)
    expect(edit.overstep).toBe(overstep)
    // The flag is set on the contents object itself, so listeners receive it along with the text.
    expect(fired).toHaveBeenCalledWith({ type: 'edit:input', detail: expect.objectContaining({ overstep }) })
  })

  it('stores contents with the marker but neither measures nor announces them', async () => {
    const edit = new EditCore({ context: fakeContext().context })
    const fired = vi.fn()
    edit.$on('edit:input', fired)
    await edit.input({ html: `<p>${DEFTEXT}</p>`, text: `${DEFTEXT}\n`, delta: { ops: [] } })
    // Storing comes before the marker check in input(), which then returns without measuring or
    // firing.
    expect(edit.text).toBe(`${DEFTEXT}\n`)
    expect(fired).not.toHaveBeenCalled()
  })

  it('the lighter editor keeps no contents', async () => {
    const edit = new EditCore({ context: fakeContext().context }, BASE_VARIANT)
    await edit.input({ html: '<p>a</p>', text: 'a\n', delta: { ops: [] } })
    expect([edit.content, edit.text]).toEqual(['', ''])
  })
})

describe('editor events', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Focus and blur share one debounce key, so the later event replaces the earlier. The focus is
  // due at 100 ms; the blur at 50 ms cancels it and fires at 150 ms, exactly where the second
  // advance ends.
  it('a blur within 100 ms of a focus cancels the focus', () => {
    const edit = new EditCore({ context: fakeContext().context })
    const seen: string[] = []
    edit.$on('edit:input', () => seen.push('input'))
    edit.$on('edit:blur', () => seen.push('blur'))
    edit.focus({ detail: contentsOf([{ insert: 'a\n' }]) })
    vi.advanceTimersByTime(50)
    edit.blur({ detail: contentsOf([{ insert: 'a\n' }]) })
    vi.advanceTimersByTime(100)
    expect(seen).toEqual(['blur'])
  })

  it('a caret in a link blurs at once and announces nothing', () => {
    const { context, raw } = fakeContext()
    const edit = new EditCore({ context })
    const fired = vi.fn()
    edit.$on('edit:statuschange', fired)
    edit.statuschange({ detail: { link: 'https://app?identification=@Tom' } })
    // Well past the 100 ms debounce, so a pending announcement would have shown up by now.
    vi.advanceTimersByTime(200)
    expect(raw.blur).toHaveBeenCalledTimes(1)
    expect(fired).not.toHaveBeenCalled()
    edit.statuschange({ detail: { bold: true } })
    vi.advanceTimersByTime(100)
    expect(fired).toHaveBeenCalledWith({ type: 'edit:statuschange', detail: { bold: true } })
  })

  it('a late timer after the element is gone does nothing and never throws', () => {
    // With no context, tool() finds no operation to call and format() is skipped, so each call
    // falls through quietly.
    const edit = new EditCore({ context: null as unknown as EditorContext })
    expect(() => {
      edit.upKeyboard()
      edit.emoji('😍')
      edit.debounce(() => edit.tool('blur'), 10)
      // Runs the debounced callback inside the guarded function, so an error thrown by the late
      // timer would be caught by the expectation too.
      vi.advanceTimersByTime(10)
    }).not.toThrow()
  })
})

describe('Observer', () => {
  it('calls the handlers registered when the call starts, in order, and $off removes every registration', () => {
    const bus = new Observer()
    const seen: string[] = []
    const a = () => {
      seen.push('a')
      // Registers another handler while the event is being fired. It must not run in that round,
      // so the first result holds no 'late'; since this handler is registered twice, two late ones
      // wait for the next call.
      bus.$on('x', () => seen.push('late'))
    }
    bus.$on('x', a)
    bus.$on('x', () => seen.push('b'))
    bus.$on('x', a)
    bus.$fire('x')
    expect(seen).toEqual(['a', 'b', 'a'])
    bus.$off('x', a)
    // Emptied in place because the handlers hold on to this same array.
    seen.length = 0
    bus.$fire('x', { n: 1 })
    expect(seen).toEqual(['b', 'late', 'late'])
    expect(() => bus.$off('none', a)).not.toThrow()
  })
})
