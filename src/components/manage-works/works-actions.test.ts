/*
 * Runs the pure functions behind the works popup over the forms a server flag can take. One table,
 * `FORMS`, serves the zero test and both flags, so row texts and request payloads are held to the
 * same reading of zero.
 */
import { describe, expect, it } from 'vitest'
import { isLooseZero, workChange, workRows } from './works-actions'

// The server writes its flags as numbers, texts or booleans, or leaves them out.
const FORMS: [string, unknown, boolean][] = [
  ['0', 0, true],
  ['"0"', '0', true],
  ['""', '', true],
  ['false', false, true],
  ['absent', undefined, false],
  ['1', 1, false],
  ['"1"', '1', false],
  ['true', true, false],
]

describe('loose zero', () => {
  it.each(FORMS)('%s', (_, value, zero) => {
    expect(isLooseZero(value)).toBe(zero)
  })
})

describe('works management texts and payloads', () => {
  // An absent flag is not zero, so such a work counts as pinned: the row says '取消置顶' and the
  // request carries `top_status: 0`.
  it.each(FORMS)('author_top %s', (_, value, zero) => {
    // Leaves the key out altogether for the absent case instead of setting it to undefined.
    const work = { id: 7, ...(value === undefined ? {} : { author_top: value }) }
    expect(workRows(work)[2].text).toBe(zero ? '置顶' : '取消置顶')
    expect(workChange('top', work)).toEqual(
      zero
        ? {
            kind: 'top',
            title: '设为置顶',
            content: '是否将该作品设为置顶',
            request: { id: 7, top_status: 1 },
          }
        : {
            kind: 'top',
            title: '取消置顶',
            content: '是否将该作品取消置顶',
            request: { id: 7, top_status: 0 },
          },
    )
  })

  // The row names the state to change to: `is_private: 0` offers '隐私' and sends permissions 1.
  it.each(FORMS)('is_private %s', (_, value, zero) => {
    const work = { id: 7, ...(value === undefined ? {} : { is_private: value }) }
    const label = zero ? '隐私' : '公开'
    expect(workRows(work)[3].text).toBe(`设为${label}`)
    expect(workChange('privacy', work)).toEqual({
      kind: 'privacy',
      title: `设为${label}`,
      content: `是否将该作品设为${label}`,
      request: { id: 7, permissions: zero ? 1 : 0 },
    })
  })

  // An absent flag leaves editing enabled here, just as 0 and the empty text do.
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [1, true],
    ['1', true],
  ])('enable_editor %j disables 编辑: %s', (value, disabled) => {
    const [edit] = workRows({ id: 7, ...(value === undefined ? {} : { enable_editor: value }) })
    expect(edit).toEqual({ key: 'edit', text: '编辑', disabled })
  })

  // `author_top` is passed along to show that it does not leak into the request.
  it('deletes by id alone', () => {
    expect(workChange('delete', { id: 7, author_top: 1 })).toEqual({
      kind: 'delete',
      title: '删除文章',
      content: '是否删除该作品',
      request: { id: 7 },
    })
  })
})
