/*
 * Checks the background editor at two levels. The first group feeds plain values to the pure
 * functions that choose what is shown, build the gradient text and form the request; the second
 * drives a live editor through its refs, where the highlights depend on a watcher and so need a
 * tick before they are read.
 */
import { nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import type { CoverStyle } from '@/api/types/cover'
import type { DefaultCoverList } from '@/api/types/user'
import { createCoverEditor, gradientCss, saveBody, shownValues } from './cover-editor'

/**
 * The two gradients differ in angle as well as colours, so a test can tell whether the angle came
 * along with the tapped entry.
 */
const LIST: DefaultCoverList = {
  backgroundImage: [{ backgroundImage: '/bg/a.jpg' }, { backgroundImage: '/bg/b.jpg' }],
  backgroundColor: [{ backgroundColor: '#876149' }, { backgroundColor: '#3f6b5a' }],
  gradientColor: [
    { startBackgroundColor: '#f6d365', endBackgroundColor: '#fda085', rotation: 180 },
    { startBackgroundColor: '#a1c4fd', endBackgroundColor: '#c2e9fb', rotation: 90 },
  ],
}
const STORED_GRADIENT: CoverStyle = {
  coverType: 'gradientColor',
  startBackgroundColor: '#111111',
  endBackgroundColor: '#222222',
  rotation: 45,
}

describe('background editor values', () => {
  it.each([
    [
      'nothing stored, list not arrived',
      {},
      null,
      null,
      { image: '', pure: '#000', start: '#000', end: '#000', angle: '' },
    ],
    [
      'nothing stored: the first recommended',
      {},
      null,
      LIST,
      { image: '/bg/a.jpg', pure: '#876149', start: '#f6d365', end: '#fda085', angle: 180 },
    ],
    [
      'a stored gradient with its own angle',
      {},
      STORED_GRADIENT,
      LIST,
      { image: '/bg/a.jpg', pure: '#876149', start: '#111111', end: '#222222', angle: 45 },
    ],
    [
      'a stored picture',
      {},
      { coverType: 'backgroundImage', backgroundImage: '/mine.jpg' },
      LIST,
      { image: '/mine.jpg', start: '#f6d365' },
    ],
    [
      'picked values win',
      { pure: '#abcdef', start: '#000001', angle: '' },
      STORED_GRADIENT,
      LIST,
      { pure: '#abcdef', start: '#000001', end: '#222222', angle: '' },
    ],
  ] as const)('%s', (_, picked, stored, list, shown) => {
    // Matches just the fields a case lists, so the stored picture case says nothing about pure,
    // end or angle.
    expect(shownValues(picked, stored, list)).toMatchObject(shown)
  })

  // Zero and an empty text both turn falsy as numbers and draw the default of 180 degrees.
  it.each([
    [0, 'linear-gradient(180deg,#a,#b)'],
    ['', 'linear-gradient(180deg,#a,#b)'],
    ['45', 'linear-gradient(45deg,#a,#b)'],
    [90, 'linear-gradient(90deg,#a,#b)'],
  ])('an angle of %o draws %s', (angle, css) => {
    expect(gradientCss('#a', '#b', angle)).toBe(css)
  })

  it.each([
    ['img', { cover_type: 'backgroundImage', backgroundImage: '/bg/a.jpg' }],
    [
      'gradient',
      {
        cover_type: 'gradientColor',
        rotation: 180,
        startBackgroundColor: '#f6d365',
        endBackgroundColor: '#fda085',
      },
    ],
    ['pure', { cover_type: 'backgroundColor', backgroundColor: '#876149' }],
  ] as const)('saving the %s panel untouched sends what it shows', (kind, body) => {
    // The picked empty angle wins over the recommended one, since ?? passes over null and
    // undefined alone; the 180 in the gradient body therefore comes from the default in angleOf.
    expect(saveBody(kind, shownValues({ angle: '' }, null, LIST))).toEqual(body)
  })
})

describe('background editor taps', () => {
  async function editor(stored: CoverStyle | null = null) {
    const editing = createCoverEditor(ref(stored))
    // The list has to be set after the editor exists, because its watcher reacts to changes and
    // does not run at creation. The tick that follows lets it fill the highlights, which start at
    // -1.
    editing.list.value = structuredClone(LIST)
    await nextTick()
    return editing
  }

  it('highlights what the stored background shows', async () => {
    // Upper-case hex still matches the second colour, as colours are compared in lower case.
    // Picture and gradient have nothing stored, so they show and highlight entry 0.
    const editing = await editor({ coverType: 'backgroundColor', backgroundColor: '#3F6B5A' })
    expect(editing.highlights.value).toEqual({ img: 0, pure: 1, gradient: 0 })
  })

  it('a recommended gradient sets start, end and angle at once', async () => {
    const editing = await editor()
    editing.tapGradient(1)
    expect(editing.gradient.value).toBe('linear-gradient(90deg,#a1c4fd,#c2e9fb)')
    expect(editing.highlights.value.gradient).toBe(1)
  })

  it('a colour from the picker changes the preview and leaves the highlight', async () => {
    const editing = await editor()
    editing.tapPure(1)
    editing.pick('pure', '#ff0000')
    // Gives a watcher time to run, so the highlight staying at 1 proves that picking a colour does
    // not recompute it.
    await nextTick()
    expect([editing.shown.value.pure, editing.highlights.value.pure]).toEqual(['#ff0000', 1])
    // The request follows the open panel, which starts as img, so the kind must change before the
    // body is read.
    editing.kind.value = 'pure'
    expect(editing.body()).toEqual({ cover_type: 'backgroundColor', backgroundColor: '#ff0000' })
  })
})
