/** A goods category of the mall stand-in; third-level entries carry a picture. */
export interface MallCategory {
  store_category_id: number
  cate_name: string
  pic?: string
  children?: MallCategory[]
}

const pic = (name: string) => `/mall/static/images/cate-${encodeURIComponent(name)}.png`

let nextId = 100
function leaves(names: string[]): MallCategory[] {
  return names.map((name) => ({ store_category_id: nextId++, cate_name: name, pic: pic(name) }))
}

function group(id: number, name: string, sub: [string, string[]][]): MallCategory {
  return {
    store_category_id: id,
    cate_name: name,
    children: sub.map(([title, names], i) => ({
      store_category_id: id * 10 + i + 1,
      cate_name: title,
      children: leaves(names),
    })),
  }
}

/** Three levels; "家用电器" has no children, so the category page leaves it out of its left column. */
export function seedCategories(): { list: MallCategory[]; hot: MallCategory[] } {
  nextId = 100
  const list: MallCategory[] = [
    group(11, '服饰鞋包', [
      ['女装', ['连衣裙', '针织衫', '真丝围巾']],
      ['男装', ['衬衫', '夹克']],
    ]),
    { store_category_id: 12, cate_name: '家用电器', children: [] },
    group(15, '茶酒冲饮', [
      ['茶叶', ['龙井', '普洱', '白茶']],
      ['冲饮', ['咖啡', '红糖']],
    ]),
    group(16, '家居日用', [['杯壶', ['马克杯', '保温杯']]]),
  ]
  // The hot entries open leaves of the tree, so they list the same goods.
  const leaf = (name: string) =>
    list
      .flatMap((c) => c.children ?? [])
      .flatMap((c) => c.children ?? [])
      .find((c) => c.cate_name === name)!
  const hot = [{ ...leaf('真丝围巾'), cate_name: '真丝围巾 & 披肩' }, { ...leaf('红糖') }]
  return { list, hot }
}

/** A category and every category under it; an id the tree lacks stands for itself alone. */
export function categoryAndBelow(list: MallCategory[], id: number): number[] {
  const below = (c: MallCategory): number[] => [c.store_category_id, ...(c.children ?? []).flatMap(below)]
  const find = (cs: MallCategory[]): MallCategory | undefined => {
    for (const c of cs) {
      if (c.store_category_id === id) return c
      const inner = find(c.children ?? [])
      if (inner) return inner
    }
    return undefined
  }
  const found = find(list)
  return found ? below(found) : [id]
}
