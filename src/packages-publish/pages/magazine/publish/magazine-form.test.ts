/*
 * Checks the path of a magazine article from page query to release: the query fills fresh records,
 * title and text decide whether the writer goes on, the cover slots become the image list, and the
 * release checks then pass or name one problem. Each case builds its own form, so no state carries
 * over between them.
 */
import { describe, expect, it } from 'vitest'
import { coverImages } from '@/packages-publish/pages/publish/cover-slots'
import {
  applyQuery,
  canGoOn,
  newMagazineForm,
  newMagazineState,
  releaseBody,
  releaseProblem,
  type MagazineForm,
} from './magazine-form'

/**
 * A form that passes every release check. Each case overrides only what it wants broken, so the
 * expected message can come from that field alone.
 */
const filled = (over: Partial<MagazineForm> = {}): MagazineForm => ({
  ...newMagazineForm(),
  cid: 7,
  title: '老上海的弄堂',
  image: ['http://pic/1.jpg'],
  content: '<p>石库门里的旧时光</p>',
  periods: '1983年第5期',
  abstract: '石库门里的旧时光',
  ...over,
})

describe('magazine release checks', () => {
  // The checks stop at the first failure, so the cases with several gaps fix their order: album,
  // title, cover, text, issue. Reordering the checks would change which message the writer sees.
  it.each([
    ['no album', { cid: 0 }, '请选择专辑'],
    ['no title', { title: '' }, '请填写标题'],
    ['no cover', { image: [] }, '请设置封面图'],
    ['no text', { content: '' }, '请填写内容'],
    ['no issue', { periods: '' }, '请填写期数'],
    ['everything missing: the album is named first', newMagazineForm(), '请选择专辑'],
    ['title and cover missing: the title first', { title: '', image: [] }, '请填写标题'],
    ['cover and issue missing: the cover first', { image: [], periods: '' }, '请设置封面图'],
    ['all given', {}, null],
  ])('%s', (_name, over, problem) => {
    expect(releaseProblem(filled(over))).toBe(problem)
  })
})

describe('"下一步 "', () => {
  // Tags are stripped and the rest trimmed before the text counts, so markup or spaces alone do
  // not let the writer go on.
  it.each([
    ['title and text', '标题', '<p>正文</p>', true],
    ['an empty paragraph only', '标题', '<p><br></p>', false],
    ['blank text', '标题', '<p>  </p>', false],
    ['no title', '', '<p>正文</p>', false],
  ])('%s: goes on %s', (_name, title, content, ok) => {
    expect(canGoOn({ title, content })).toBe(ok)
  })
})

describe('release body', () => {
  it('leaves product_id out when no goods were picked', () => {
    expect(releaseBody(filled(), ['u'])).not.toHaveProperty('product_id')
  })
  it('carries the picked goods and the uploaded covers in slot order', () => {
    const body = releaseBody(filled({ product_id: 12 }), ['a', 'b', 'c'])
    expect(body).toMatchObject({ product_id: 12, image: ['a', 'b', 'c'], cid: 7 })
  })
})

describe('cover modes fill image', () => {
  // Slots keep their position and the mode sets how many of them count: with only slot 2 filled,
  // mode 3 gives one picture and mode 1 gives none.
  it.each([
    ['mode 3 with only slot 2', ['', 'b', ''], 3, ['b']],
    ['then mode 1: slot 1 is empty', ['', 'b', ''], 1, []],
    ['mode 1 of three pictures keeps the first', ['a', 'b', 'c'], 1, ['a']],
    ['back to mode 3 brings all three', ['a', 'b', 'c'], 3, ['a', 'b', 'c']],
  ] as const)('%s', (_name, slots, mode, image) => {
    expect(coverImages([...slots], mode)).toEqual(image)
  })
  it('an empty image then refuses the release with "请设置封面图"', () => {
    expect(releaseProblem(filled({ image: coverImages(['', 'b', ''], 1) }))).toBe('请设置封面图')
  })
})

describe('page query', () => {
  // Values that fail a check leave the defaults, cid 0 and step 1. Here "x" becomes NaN and 9 lies
  // outside steps 1 to 2.
  it.each([
    [{ cid: '7', step: '2' }, 7, 2],
    [{}, 0, 1],
    [{ cid: '', step: '' }, 0, 1],
    [{ cid: 'x', step: '9' }, 0, 1],
  ])('%o gives cid %s and step %s', (query, cid, step) => {
    const state = newMagazineState()
    const form = newMagazineForm()
    applyQuery(query, state, form)
    expect([form.cid, state.step]).toEqual([cid, step])
  })
})
