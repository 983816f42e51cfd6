/*
 * Checks that only a positive whole id opens the album editor for editing, and that other queries
 * give a blank new album.
 */
import { describe, expect, it } from 'vitest'
import { albumEditor } from './album-editor'

describe('album editor mode', () => {
  it.each([
    ['no query', undefined],
    ['id 0', { id: '0', name: '旧刊', image: 'http://pic/a.jpg' }],
    ['an id that is no number', { id: 'abc' }],
    ['a negative id', { id: '-3' }],
  ])('%s creates an album with id 0', (_name, query) => {
    const editor = albumEditor(query)
    expect(editor).toMatchObject({ editing: false, title: '创建专辑', coverList: [] })
    // With id 0 the name and picture in the query are dropped too, so nothing of the old album
    // reaches the new record.
    expect(editor.record).toStrictEqual({ id: 0, name: '', image: '' })
  })

  it('id 7 with name and image edits that album and shows its cover', () => {
    const editor = albumEditor({ id: '7', name: '大众电影', image: 'http://pic/a.jpg' })
    expect(editor).toMatchObject({
      editing: true,
      title: '编辑专辑',
      record: { id: 7, name: '大众电影', image: 'http://pic/a.jpg' },
      coverList: [{ url: 'http://pic/a.jpg' }],
    })
  })

  it('an edit link without a cover shows none', () => {
    // No picture must give an empty list, not an entry with an empty url.
    expect(albumEditor({ id: '7', name: '大众电影' }).coverList).toEqual([])
  })
})
