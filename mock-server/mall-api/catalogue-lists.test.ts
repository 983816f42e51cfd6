// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN } from './buyers'
import { HOME_CATEGORIES } from './home'
import { RANK_CATEGORIES, seedTopics } from '../seed/mall-curated'
import { STORE_RECORDS } from '../seed/store-pages'
import { SCARF_ID, SILK_SCARF_CATEGORY } from '../seed/mall'
import { CART_GOODS } from '../seed/cart'
import type { MallCategory } from './categories'

/**
 * One server serves every test below, and its state is reset once at the start, not between tests.
 * The gathered lists and the cached goods records would no longer describe the server if a test
 * reset or edited the catalogue halfway.
 */
const { app } = await standIn()
afterAll(() => app.close())
// This outer hook runs before the `beforeAll` inside the describe block, so the lists are gathered
// from freshly seeded state.
beforeAll(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Only the id and price are typed because the lists carry entries of different shapes; every other
 * field must be looked for before it is compared.
 */
type Row = Record<string, unknown> & { product_id: number; price: string }
interface Shown {
  price: string
  store_name: string
  cate_id: number
  mer_id: number
  delivery_free: number
  stock: number
  unique: string
  sku: Record<string, { unique: string; stock: number }>
  product_type?: number
}

/**
 * Hands back `data` alone and does not look at the status, so a refused call shows up only through
 * what the caller then finds in `data`.
 */
async function get<T>(url: string): Promise<T> {
  const res = await app.inject({
    method: 'GET',
    url: `/mall/api/${url}`,
    headers: { 'x-token': `Bearer ${MALL_TEST_TOKEN}` },
  })
  return (res.json() as { data: T }).data
}

/**
 * Keeps the whole envelope, unlike `get`, so that a caller can assert the status and print the
 * server's message when it is refused.
 */
async function post<T>(url: string, payload: object): Promise<{ status: number; msg: string; data: T }> {
  const res = await app.inject({
    method: 'POST',
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${MALL_TEST_TOKEN}` },
  })
  return res.json() as { status: number; msg: string; data: T }
}

/** Every page of a paged list, until a short page. */
async function allPages(url: (page: number) => string, rows: (data: unknown) => Row[], limit: number) {
  // The `limit` given here must equal the one written into the URL, since a page shorter than it
  // ends the loop. A list of 200 rows at 100 a page takes three calls: 100, 100, then an empty
  // page.
  const found: Row[] = []
  for (let page = 1; ; page++) {
    const got = rows(await get(url(page)))
    found.push(...got)
    if (got.length < limit) return found
  }
}

/**
 * An answer without a `list` field counts as an empty page, which also ends `allPages`.
 */
const list = (data: unknown) => ((data as { list?: Row[] }).list ?? []) as Row[]

/**
 * The caller's fields follow the blank filters and so replace them, while `page` and `limit` come
 * last and cannot be overridden, which keeps the paging in step with the 100 passed to `allPages`.
 */
const goodsPages = (fields: Record<string, string>) =>
  allPages(
    (page) =>
      `product/spu/lst?${new URLSearchParams({
        cate_pid: '',
        keyword: '',
        order: '',
        price_on: '',
        price_off: '',
        brand_id: '',
        mer_type_id: '',
        is_trader: '',
        filter_params: '',
        ...fields,
        page: String(page),
        limit: '100',
      })}`,
    list,
    100,
  )

/**
 * The nested merchant wins over the entry's own `mer_id`; undefined means the entry names no
 * store, and the store check is then skipped.
 */
const storeOf = (row: Row) =>
  (row.merchant as { mer_id?: number } | undefined)?.mer_id ?? (row.mer_id as number | undefined)

/** The goods page's record of each goods, asked once. */
const records = new Map<number, Shown | null>()
async function recordOf(id: number): Promise<Shown | null> {
  // Tests `has` rather than the value, because a stored null means the goods was already asked
  // twice and did not open.
  if (!records.has(id)) {
    // A goods whose page fails once on purpose answers the second time.
    for (let tries = 0; tries < 2 && !records.get(id); tries++) {
      const res = await app.inject({ method: 'GET', url: `/mall/api/store/product/detail/${id}` })
      const answer = res.json() as { status: number; data: Shown }
      records.set(id, answer.status === 200 ? answer.data : null)
    }
  }
  // The assertion only rules out undefined; null still comes back for a goods that does not open.
  return records.get(id)!
}

/**
 * Finds the category at any depth and returns its id followed by all ids beneath it, or an empty
 * array when the tree lacks it. In the tree of `seedCategories`, 15 gives 15, 151, 105, 106, 107,
 * 152, 108, 109.
 */
function below(tree: MallCategory[], id: number): number[] {
  for (const c of tree) {
    if (c.store_category_id === id) {
      const all = (x: MallCategory): number[] => [x.store_category_id, ...(x.children ?? []).flatMap(all)]
      return all(c)
    }
    const inner = below(c.children ?? [], id)
    // An empty result means this branch lacks the id, so the search goes on to the next sibling.
    if (inner.length) return inner
  }
  return []
}

describe('the catalogue as every list tells it', () => {
  let tree: MallCategory[] = []
  // Each entry holds a name for messages, the rows, and what the list itself promises about them:
  // a single store, or the categories its goods may belong to. Lists that mix stores and
  // categories promise nothing.
  const lists: [string, Row[], { store?: number; categories?: number[] }][] = []

  beforeAll(async () => {
    // The tree has to be fetched first, since the allowed categories of the home tabs and category
    // lists are worked out from it.
    tree = (await get<{ list: MallCategory[] }>('store/product/category/lst')).list
    const add = (name: string, rows: Row[], facts: { store?: number; categories?: number[] } = {}) =>
      lists.push([name, rows, facts])
    add('为你推荐', await allPages((p) => `product/spu/recommend?page=${p}&limit=100`, list, 100))
    // Tabs are paged by 6, so they take several calls. A tab whose id is not in the tree may hold
    // only goods of that very id.
    for (const pid of Object.keys(HOME_CATEGORIES).map(Number))
      add(`home tab ${pid}`, await allPages((p) => `product/spu/lst?pid=${pid}&page=${p}&limit=6`, list, 6), {
        categories: below(tree, pid).length ? below(tree, pid) : [pid],
      })
    // Flattens the tree to ids of all levels, so parents are asked as well as leaves.
    const ids = (cs: MallCategory[]): number[] =>
      cs.flatMap((c) => [c.store_category_id, ...ids(c.children ?? [])])
    for (const id of ids(tree))
      add(`category ${id}`, await goodsPages({ cate_pid: String(id) }), { categories: below(tree, id) })
    // With every filter blank, this list serves later as the source of all stores that sell
    // something.
    add('search', await goodsPages({}))
    // Here `data` is the array of rows itself, not an object with a `list`.
    add('hot_lst', (await get<Row[]>('product/spu/hot_lst')) ?? [])
    for (const top of await get<{ list: Row[] }[]>('product/spu/hot_top')) add('hot_top', top.list)
    for (const kind of ['best', 'hot', 'new', 'good'])
      add(`hot ${kind}`, await allPages((p) => `product/spu/hot/${kind}?page=${p}&limit=100`, list, 100))
    for (const cate of [0, ...RANK_CATEGORIES.map((c) => c.store_category_id)])
      add(
        `rank ${cate}`,
        (await get<{ list: Row[] }[]>(`product/spu/get_hot_ranking?cate_pid=${cate}`))[0]!.list,
      )
    for (const label of new Set(seedTopics().map((t) => t.label_id)))
      add(
        `label ${label}`,
        await allPages((p) => `product/spu/labels?labels=${label}&page=${p}&limit=100`, list, 100),
      )
    // The two sources are merged in a set, so a store known to both is asked once and a store
    // known to just one is still asked.
    const stores = new Set([
      ...STORE_RECORDS.map((s) => s.mer_id),
      ...app.standIn.state.data.mall.merchants.map((m) => m.mer_id),
    ])
    for (const store of stores)
      add(
        `store ${store}`,
        await allPages((p) => `product/spu/merchant/${store}?page=${p}&limit=100`, list, 100),
        {
          store,
        },
      )
    for (const { mer_id } of STORE_RECORDS)
      add(
        `生活服务 ${mer_id}`,
        await allPages((p) => `product/spu/local/${mer_id}?page=${p}&limit=100`, list, 100),
        {
          store: mer_id,
        },
      )
    // These rows are read straight from the server's state rather than through a route.
    for (const m of app.standIn.state.data.mall.merchants)
      add(`店铺推荐 ${m.mer_id}`, m.recommend as Row[], { store: m.mer_id })
    const street = await allPages((p) => `store/merchant/lst?page=${p}&limit=50`, list, 50)
    // No store is promised here, so each entry is held to the store it names itself, if it names
    // one.
    for (const s of street) add(`street ${s.mer_id as number}`, s.recommend as Row[])
  })

  it('gives each listed goods the price, name, store and category of its goods page', async () => {
    // Mismatches are collected instead of failing at the first, so one run shows how far a problem
    // spreads.
    const faults: string[] = []
    for (const [name, rows, facts] of lists)
      for (const row of rows) {
        const shown = await recordOf(row.product_id)
        if (!shown) {
          faults.push(`${name}: ${row.product_id} does not open`)
          continue
        }
        // Fields are compared only when the entry carries them, since some lists leave them out.
        if ('price' in row && row.price !== shown.price)
          faults.push(`${name}: ${row.product_id} at ${row.price}, ${shown.price} on its page`)
        if ('store_name' in row && row.store_name !== shown.store_name)
          faults.push(
            `${name}: ${row.product_id} named ${String(row.store_name)}, ${shown.store_name} on its page`,
          )
        // The store promised by the list takes precedence over the one the entry names.
        const store = facts.store ?? storeOf(row)
        if (store !== undefined && store !== shown.mer_id)
          faults.push(`${name}: ${row.product_id} of store ${store}, ${shown.mer_id} on its page`)
        if (facts.categories && !facts.categories.includes(shown.cate_id))
          faults.push(`${name}: ${row.product_id} of category ${shown.cate_id}`)
      }
    // Cutting to 20 keeps the failure message readable and cannot hide a fault, as the slice is
    // empty only when the whole list is.
    expect(faults.slice(0, 20)).toEqual([])
  })

  it('lists every store that sells goods with those goods, and the scarf in its category', async () => {
    const all = lists.find(([name]) => name === 'search')![1]
    const sellers = new Set<number>()
    // The seller is taken from the goods page, not from the search row, so a row without store
    // fields still counts.
    for (const row of all) sellers.add((await recordOf(row.product_id))!.mer_id)
    for (const store of sellers) {
      // Destructuring throws when a selling store was never gathered, so a store missing from both
      // sources fails the test too.
      const [, rows] = lists.find(([name]) => name === `store ${store}`)!
      expect(rows.length, `store ${store}`).toBeGreaterThan(0)
    }
    const silk = lists.find(([name]) => name === `category ${SILK_SCARF_CATEGORY}`)![1]
    expect(silk.map((r) => r.product_id)).toContain(SCARF_ID)
  })
})

describe('postage', () => {
  interface Group {
    order: { postage_price: string }
  }

  // Puts one piece in the cart, runs the order check on that line alone and returns the postage of
  // its single group. The specification is the first one in stock, else the goods' own `unique`
  // when the goods itself has stock.
  async function chargedFor(goods: Shown & { product_id: number }) {
    const unique =
      Object.values(goods.sku).find((s) => s.stock > 0)?.unique ?? (goods.stock > 0 ? goods.unique : '')
    const added = await post<{ cart_id: number }>('user/cart/create', {
      product_id: goods.product_id,
      product_attr_unique: unique,
      cart_num: 1,
      is_new: 1,
    })
    expect(added.status, `${goods.product_id}: ${added.msg}`).toBe(200)
    const checked = await post<{ order: Group[] }>('v2/order/check', {
      cart_id: [String(added.data.cart_id)],
      address_id: 125,
      takes: [],
      use_coupon: {},
      use_integral: false,
    })
    expect(checked.status, `${goods.product_id}: ${checked.msg}`).toBe(200)
    return checked.data.order[0]!.order.postage_price
  }

  async function freightOf(id: number) {
    const show = await get<{ temp: { name: string; info: string } }>(`store/product/show/${id}`)
    return show.temp
  }

  it('charges what the goods page says, for goods sent under every kind of freight', async () => {
    // Goods alike in merchant, free postage and template are sent alike: one of each kind is asked.
    const kinds = new Map<string, number>()
    for (const g of app.standIn.state.data.mall.goods) {
      // Goods of another product type or `type` are left out, as are those below with no piece
      // that `chargedFor` could put in the cart.
      if ((g.product_type ?? 0) !== 0 || g.type !== 0) continue
      if (!(g.stock > 0 && (g.unique || Object.values(g.sku).some((s) => s.stock > 0)))) continue
      const kind = `${g.mer_id}/${g.delivery_free}/${g.temp_id ?? ''}/${g.temp.name}`
      // The first goods of each kind stands for the rest, which keeps the number of cart and check
      // calls small.
      if (!kinds.has(kind)) kinds.set(kind, g.product_id)
    }
    // Without this, a seed with few or no matching goods would let the loop below pass while
    // proving little.
    expect(kinds.size).toBeGreaterThan(3)
    for (const id of kinds.values()) {
      const goods = { ...(await recordOf(id))!, product_id: id }
      const postage = await chargedFor(goods)
      const temp = await freightOf(id)
      // A charge requires both that the goods is not postage-free and that it names a template; a
      // free one needs either the free mark or an empty template name. The amount is text, so
      // "0.00" is turned into a number before comparing.
      if (Number(postage) > 0) {
        expect(goods.delivery_free, `${id} charged ${postage}`).toBe(0)
        expect(temp.name, `${id} charged ${postage}`).not.toBe('')
      } else expect(goods.delivery_free === 1 || temp.name === '', `${id} free under ${temp.name}`).toBe(true)
    }
  })

  // The loop above only checks that charge and page agree; these two rows pin the actual amounts
  // and template names.
  it.each([
    ['the scarf, sent postage-free', SCARF_ID, '0.00', '全国包邮'],
    ['the apron, under its shop’s usual template', CART_GOODS.apron, '8.00', '全国统一运费'],
  ])('%s', async (_, id, postage, name) => {
    const goods = { ...(await recordOf(id))!, product_id: id }
    expect(await chargedFor(goods)).toBe(postage)
    expect((await freightOf(id)).name).toBe(name)
  })
})
