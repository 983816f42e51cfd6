/*
 * Checks that albumFormOf opens an edit form only for an id above 0: '7' becomes 7 with missing
 * texts left empty, while '0', 'abc' or no id give the blank form.
 */
import { describe, expect, it } from 'vitest'
import { albumFormOf } from './album-form'

describe('the form a query opens', () => {
  it.each([
    [
      'an id above 0 edits',
      { id: '7', name: '雨天', image: 'a.png' },
      { id: 7, name: '雨天', image: 'a.png' },
    ],
    ['an id without a name keeps an empty one', { id: '7' }, { id: 7, name: '', image: '' }],
    ['no query creates', {}, { id: 0, name: '', image: '' }],
    ['id 0 creates and drops the rest', { id: '0', name: '雨天' }, { id: 0, name: '', image: '' }],
    ['an unreadable id creates', { id: 'abc', name: '雨天' }, { id: 0, name: '', image: '' }],
  ])('%s', (_name, query, form) => {
    expect(albumFormOf(query)).toEqual(form)
  })
})
