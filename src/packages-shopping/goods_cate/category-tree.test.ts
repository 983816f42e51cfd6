/*
 * Checks the pure helpers behind the category tree on small literal inputs: building the tree with
 * its hot entry, finding a stored entry again, choosing a picture title and drawing the
 * placeholder.
 */
import { describe, expect, it } from 'vitest'
import { placeholderTree, showsHotPicture, storedIndex, treeOf } from './category-tree'

const tea = {
  store_category_id: 15,
  cate_name: '茶酒冲饮',
  children: [{ store_category_id: 151, cate_name: '茶叶', children: [] }],
}
const empty = { store_category_id: 12, cate_name: '家用电器', children: [] }
const hot = [{ store_category_id: 101, cate_name: '红糖', pic: '/p.png' }]

describe('category tree', () => {
  it('gathers the hot list in front under 推荐分类', () => {
    const { list } = treeOf({ list: [empty, tea], hot })
    expect(list.map((c) => c.cate_name)).toEqual(['推荐分类', '家用电器', '茶酒冲饮'])
    expect(list[0]).toEqual({
      cate_name: '推荐分类',
      store_category_id: 0,
      children: [{ cate_name: '推荐分类', store_category_id: 1, children: hot }],
    })
  })

  it.each([
    [{ list: [tea], hot: [] }, ['茶酒冲饮']],
    [{}, []],
    [undefined, []],
  ])('adds no hot entry without a hot list (%j)', (answer, names) => {
    expect(treeOf(answer).list.map((c) => c.cate_name)).toEqual(names)
  })

  it.each([
    ['15', 1],
    [15, 1],
    ['99', 0],
    ['', 0],
    [null, 0],
  ])('a stored index %j chooses entry %s', (stored, index) => {
    // `tea` has id 15 and sits at index 1, matched as text or number. An unknown, empty or null
    // value falls back to 0, the same result as a match on the first entry.
    expect(storedIndex([empty, tea], stored)).toBe(index)
  })

  it.each([
    [hot, 0, true],
    [hot, 2, false],
    [[], 0, false],
  ])('with %j hot entries at entry %s the title is a picture: %s', (list, navActive, picture) => {
    // Entry 0 is the hot one only while the hot list has goods; with an empty list it is an
    // ordinary category and keeps its text title.
    expect(showsHotPicture(list, navActive)).toBe(picture)
  })

  it('has eleven placeholder entries, the first with six cells', () => {
    const tree = placeholderTree()
    expect(tree).toHaveLength(11)
    expect(tree[0].children?.[0].children).toHaveLength(6)
    expect(tree.every((c) => c.children?.length === 1)).toBe(true)
  })
})
