/*
 * Runs the category rules through tables of cases: parent choices, the id read from the query, the
 * record to send and the expanded row. The parent cases share one two-level tree, and the names
 * are looked up in the list that parentChoices returns, so the two functions are checked together.
 * Nothing is mounted or mocked, because each rule depends only on its arguments.
 */
import { describe, expect, it } from 'vitest'
import type { StoreCategory } from '../../types/admin-product'
import {
  categoryBody,
  editedIdOf,
  emptyCategoryForm,
  nextExpanded,
  parentChoices,
  parentName,
} from './store-category-rules'

/**
 * An empty children array counts as having none, since parentChoices tests its length.
 */
const category = (id: number, name: string, pid = 0, children: StoreCategory[] = []): StoreCategory => ({
  store_category_id: id,
  cate_name: name,
  pic: '',
  pid,
  is_show: 1,
  sort: 0,
  children,
})

/**
 * Only id 1 has children. Ids 11 and 12 sit inside it, where the top-level search of parentChoices
 * does not reach, so editing 11 removes nothing from the choices.
 */
const TREE = [
  category(1, '茶叶', 0, [category(11, '绿茶', 1), category(12, '红茶', 1)]),
  category(2, '老物件'),
  category(3, '特价'),
]

describe('the parent choices', () => {
  it.each([
    ['adding: the top level, then every top category', null, ['顶级分类', '茶叶', '老物件', '特价']],
    ['a top category without children: all but itself', 2, ['顶级分类', '茶叶', '特价']],
    ['a top category with children: the top level only', 1, ['顶级分类']],
    ['a child: every top category, its own parent too', 11, ['顶级分类', '茶叶', '老物件', '特价']],
    ['an id the tree does not hold', 99, ['顶级分类', '茶叶', '老物件', '特价']],
  ])('%s', (_case, edited, names) => {
    expect(parentChoices(TREE, edited).map((c) => c.cate_name)).toEqual(names)
  })

  it('gives 顶级分类 the id 0', () => {
    expect(parentChoices([], null)).toEqual([{ store_category_id: 0, cate_name: '顶级分类' }])
  })

  it.each([
    ['a top category', 1, '茶叶'],
    ['the top level', 0, '顶级分类'],
    ['the top level as text', '0', '顶级分类'],
    ['none chosen yet', '', ''],
    ['a parent below the top level', 11, ''],
  ])('names %s', (_case, pid, name) => {
    // The pid goes through Number, so '0' finds the top level. An empty pid must be turned away
    // before that, because Number('') is also 0.
    expect(parentName(parentChoices(TREE, null), pid)).toBe(name)
  })
})

describe('the form', () => {
  it.each([
    ['a category id', '12', 12],
    ['a number', 7, 7],
    ['none', undefined, null],
    ['0', '0', null],
    ['no number', '12a', null],
  ])('edits for %s', (_case, query, id) => {
    expect(editedIdOf(query)).toBe(id)
  })

  it.each([
    ['no parent chosen: pid 0, shown', { cate_name: '茶叶' }, true, { pid: 0, is_show: 1 }],
    ['a hidden child', { cate_name: '绿茶', pid: 1 }, false, { pid: 1, is_show: 0 }],
    [
      'a loaded record keeps its fields',
      { cate_name: '绿茶', pid: 1, sort: 5, pic: 'a.png' },
      true,
      { pid: 1, sort: 5, pic: 'a.png', is_show: 1 },
    ],
  ])('sends %s', (_case, typed, shown, sent) => {
    // The second argument decides is_show and overrides the 1 of the empty form; fields a row does
    // not list are not compared.
    expect(categoryBody({ ...emptyCategoryForm(), ...typed }, shown)).toMatchObject({ body: sent })
  })

  it.each(['', '   '])('stops on the name %j', (name) => {
    expect(categoryBody({ ...emptyCategoryForm(), cate_name: name }, true)).toEqual({
      refusal: '请输入分类名称',
    })
  })
})

describe('the expanded row', () => {
  it.each([
    ['none open: the tapped one opens', null, 1, 1],
    ['the open one tapped: it closes', 1, 1, null],
    ['another tapped: only that one is open', 1, 2, 2],
  ])('%s', (_case, open, tapped, next) => {
    expect(nextExpanded(open, tapped)).toBe(next)
  })
})
