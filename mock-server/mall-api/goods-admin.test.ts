// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { MALL_STAFF_TOKEN } from '../seed/mall-service-staff'
import { MANAGED } from '../seed/mall-goods-admin'

/**
 * Top-level await finishes building the app before any test is registered, and the whole file then
 * shares this one instance, so a change made by one call is seen by the calls after it.
 */
const { app } = await standIn()
afterAll(() => app.close())
// The tests create, edit and destroy goods in the shared app while others expect fixed figures
// such as 40 goods or 5 in the bin. Resetting before each test keeps those figures independent of
// the order in which tests run. The arrow returns the request, so the runner waits for it.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * `status` is read from the JSON body, not from the HTTP response: 200 for success, 400 for a
 * refusal, 110002 for nobody signed in. Refusal texts are read from `msg`, success texts mostly
 * from `message`.
 */
type Answer = { status: number; msg: string; message?: string; data: unknown }
/**
 * Sends the request as the staff member unless told otherwise. A call made as a buyer therefore
 * has to pass a token explicitly, with `undefined` in the payload's place on a GET. The HTTP
 * status code is dropped, so tests judge the outcome by the body alone.
 */
async function mall(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_STAFF_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer
}
type Row = {
  product_id: number
  is_show: number
  is_del: number
  status: number
  stock: number
  store_name: string
}
/**
 * `count` is the total that matches the query, while `list` holds one page of it: with limit=20
 * the count is 40 and the list has 20 rows. The status isn't checked here, so a refused call shows
 * up later as a failed read or comparison.
 */
const list = async (query: string) =>
  (await mall('GET', `server/1/product/lst?${query}`)).data as {
    count: number
    list: Row[]
  }
/** Whether the buyers' goods page knows the goods. */
const buyerSees = async (id: number) =>
  (await mall('GET', `store/product/detail/${id}`, undefined, MALL_TEST_TOKEN)).status === 200
/**
 * The search may return other goods too, so the name is compared in full. Just the first ten hits
 * are looked at, which means the name passed in must be specific enough to land among them. A
 * missing list counts as not found.
 */
const buyerListed = async (name: string) => {
  const res = await mall(
    'GET',
    `product/spu/lst?keyword=${encodeURIComponent(name)}&page=1&limit=10`,
    undefined,
    MALL_TEST_TOKEN,
  )
  return ((res.data as { list: { store_name: string }[] }).list ?? []).some((g) => g.store_name === name)
}

const PICTURE = '/mall/static/images/upload-1.png'
/** A goods body as the form's two steps send it. */
const body = (over: Record<string, unknown> = {}) => ({
  is_good: 0,
  is_gift_bag: 0,
  once_count: '',
  sort: '',
  video_link: '',
  imageList: [PICTURE],
  image: PICTURE,
  slider_image: [],
  store_name: '新到的搪瓷缸',
  store_info: '照老样子做',
  keyword: '',
  brand_id: 1,
  brand_name: '老凤祥',
  cate_id: 110,
  cate_name: '马克杯',
  mer_cate_id: [2012],
  mer_cate_name: '杯碗饭盒',
  unit_name: '个',
  spec_type: '0',
  attr: [],
  delivery_way: ['2'],
  delivery_free: '1',
  temp_id: '',
  specification: '',
  content: { title: '老手艺', image: [PICTURE] },
  attrValue: [
    {
      price: '12.50',
      cost: '',
      ot_price: '20',
      stock: '30',
      bar_code: '',
      weight: '',
      volume: '',
      image: PICTURE,
    },
  ],
  ...over,
})

// The right is tied to the merchant id after `server/`: the same staff token is accepted at
// merchant 1 and refused at merchant 2. The `1x` row shows that the whole segment must be a
// number, since reading leading digits alone would turn it into merchant 1.
describe('who may manage goods', () => {
  it.each([
    ['the staff member with the goods right', MALL_STAFF_TOKEN, 'server/1/product/lst', 200, 'success'],
    ['a buyer who is no staff', MALL_TEST_TOKEN, 'server/1/product/lst', 400, '您没有该店铺的商品管理权限'],
    [
      "the second merchant's staff at the first merchant",
      MALL_TEST_TOKEN_2,
      'server/1/product/title',
      400,
      '您没有该店铺的商品管理权限',
    ],
    [
      'staff without the goods right at that merchant',
      MALL_STAFF_TOKEN,
      'server/2/category/list',
      400,
      '您没有该店铺的商品管理权限',
    ],
    ['nobody signed in', 'no-such-token', 'server/1/attr/lst', 110002, '请先登录'],
    ['a merchant id that is no number', MALL_STAFF_TOKEN, 'server/1x/template/lst', 400, '参数错误'],
  ])('%s', async (_who, token, url, status, msg) => {
    const res = await mall('GET', url, undefined, token)
    expect([res.status, res.msg]).toEqual([status, msg])
  })

  // Another merchant's goods and an id that doesn't exist get the same answer, so the caller can't
  // tell the two apart.
  it.each([
    ['GET', 'server/1/product/detail/1003'],
    ['POST', 'server/1/product/status/1003'],
    ['POST', 'server/1/product/delete/1003'],
    ['POST', 'server/1/product/update/1003'],
    ['GET', 'server/1/product/detail/99999'],
  ] as const)('refuses %s %s: a goods of another merchant or none', async (method, url) => {
    // The payload is a valid shelf state, so the status route can't be refusing the body. It has
    // no goods name either, yet the update route answers with the goods error, which shows that
    // the goods is looked up before the form fields are checked.
    const res = await mall(method, url, { status: 0 })
    expect([res.status, res.msg]).toEqual([400, '商品不存在'])
  })
})

describe('the goods lists', () => {
  it('lists the 40 goods outside the recycle bin in pages, newest of the highest sort first', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => list(`page=${page}&limit=20`)))
    // 40 goods at 20 a page fill two pages exactly. The third is past the end and gives an empty
    // list, not an error.
    expect(pages.map((p) => p.list.length)).toEqual([20, 20, 0])
    expect(pages[0].count).toBe(40)
    expect(pages.flatMap((p) => p.list).every((r) => r.is_del === 0)).toBe(true)
    expect(pages[0].list[0].product_id).toBe(7424)
  })

  // The counts add up to 47, while there are 40 goods outside the bin and 5 in it. Tabs therefore
  // overlap, and a goods may be counted in more than one of them.
  it('names seven tabs with what each holds', async () => {
    const tabs = (await mall('GET', 'server/1/product/title')).data as {
      type: number
      name: string
      count: number
    }[]
    expect(tabs.map((t) => [t.type, t.name, t.count])).toEqual([
      [1, '在售商品', 26],
      [2, '仓库中', 6],
      [3, '售罄商品', 4],
      [4, '警戒库存', 2],
      [5, '回收站', 5],
      [6, '待审核', 2],
      [7, '审核未通过', 2],
    ])
    // Asks the list for each tab's total, so the tab counts and the list's `type` filter can't
    // drift apart.
    for (const t of tabs) expect((await list(`type=${t.type}&page=1&limit=100`)).count).toBe(t.count)
  })

  it('finds by a part of the name or the id, within the tab', async () => {
    expect((await list('type=2&keyword=闹钟&page=1&limit=15')).list.map((r) => r.product_id)).toEqual([7411])
    expect((await list('type=1&keyword=闹钟&page=1&limit=15')).list).toEqual([])
    // Without a `type` the search isn't tied to a tab. The numeric keyword is matched against the
    // id, and the exact comparison also demands that no other goods turns up for it.
    expect((await list(`keyword=${MANAGED.soldOut}&page=1&limit=15`)).list.map((r) => r.product_id)).toEqual([
      MANAGED.soldOut,
    ])
  })
})

describe('shelf, recycle bin and destruction', () => {
  // The buyers' pages are read straight after the reset, so they must know the managed goods
  // without a staff request having come first. The second `true` is the sold-out goods: running
  // out of stock doesn't hide its page.
  it('shows buyers the managed goods on sale, and only those, before any staff call', async () => {
    const seen = await Promise.all(
      [MANAGED.giftBag, MANAGED.soldOut, MANAGED.offShelf, MANAGED.recycled, MANAGED.waiting].map(buyerSees),
    )
    expect(seen).toEqual([true, true, false, false, false])
  })

  it("takes a goods off the shelf out of the buyers' lists and pages, and puts it back", async () => {
    const name = '铁皮青蛙·年代款1号'
    expect([await buyerSees(1101), await buyerListed(name)]).toEqual([true, true])
    const off = await mall('POST', 'server/1/product/status/1101', { status: 0 })
    expect([off.status, off.message]).toEqual([200, '下架成功'])
    expect([await buyerSees(1101), await buyerListed(name)]).toEqual([false, false])
    // The staff side must agree with the buyers' side: the goods has moved to tab 2 and carries
    // `is_show` 0.
    expect((await list('type=2&keyword=1101&page=1&limit=15')).list[0]).toMatchObject({ is_show: 0 })
    const on = await mall('POST', 'server/1/product/status/1101', { status: 1 })
    expect(on.message).toBe('上架成功')
    expect([await buyerSees(1101), await buyerListed(name)]).toEqual([true, true])
  })

  // The last row uses a goods whose state is no obstacle, so the refusal can come from the payload
  // alone.
  it.each([
    ['a goods waiting for review', MANAGED.waiting, { status: 1 }, '商品未通过审核，不能上下架'],
    ['a goods in the recycle bin', MANAGED.recycled, { status: 1 }, '商品已在回收站'],
    ['no shelf state', MANAGED.offShelf, { status: 'on' }, '参数错误'],
  ])('does not shelve %s', async (_what, id, payload, msg) => {
    const res = await mall('POST', `server/1/product/status/${id}`, payload)
    expect([res.status, res.msg]).toEqual([400, msg])
  })

  // Walks the states in order: destroying is refused while the goods is outside the bin, then it
  // is deleted, restored, deleted again and destroyed. Each step relies on the one before it.
  it('moves a goods into the recycle bin, restores it and destroys it only from there', async () => {
    const id = MANAGED.giftBag
    expect((await mall('POST', `server/1/product/destory/${id}`)).msg).toBe('只能删除回收站中的商品')
    expect((await mall('POST', `server/1/product/delete/${id}`)).message).toBe('删除成功')
    expect(await buyerSees(id)).toBe(false)
    expect((await list('type=5&page=1&limit=15')).list.map((r) => r.product_id)).toContain(id)
    expect((await mall('POST', `server/1/product/restore/${id}`)).message).toBe('恢复成功')
    // The restored goods is back on the buyers' page with no shelf call in between, so a stay in
    // the bin doesn't cost it its shelf state.
    expect(await buyerSees(id)).toBe(true)
    await mall('POST', `server/1/product/delete/${id}`)
    expect((await mall('POST', `server/1/product/destory/${id}`, {})).message).toBe('删除成功')
    expect((await mall('GET', `server/1/product/detail/${id}`)).msg).toBe('商品不存在')
    // The bin starts with 5, rises to 6 with the delete and returns to 5 once the goods is
    // destroyed.
    expect((await list('type=5&page=1&limit=15')).count).toBe(5)
  })

  it('recommends and withdraws', async () => {
    expect((await mall('POST', 'server/1/product/good/1002', { is_good: 1 })).message).toBe('推荐成功')
    expect((await mall('POST', 'server/1/product/good/1002', { is_good: 0 })).message).toBe('已取消推荐')
  })
})

describe('creating and updating goods', () => {
  it("creates goods that the buyers' goods page shows and the form loads back", async () => {
    const res = await mall('POST', 'server/1/product/create', body())
    expect([res.status, res.message]).toEqual([200, '添加成功'])
    const id = (res.data as { product_id: number }).product_id
    // Nothing shelves the goods between creating it and this request, so new goods must be visible
    // to buyers at once.
    const shown = await mall('GET', `store/product/detail/${id}`, undefined, MALL_TEST_TOKEN)
    expect(shown.status).toBe(200)
    // Searching the serialised answer for the name keeps this check independent of the field that
    // holds it on the buyers' page.
    expect(JSON.stringify(shown.data)).toContain('新到的搪瓷缸')
    // The form loads a different shape from the one it sends. The flat `cate_name` comes back
    // inside `storeCategory`, and the stock sent as '30' is the number 30 on the goods but stays
    // the string '30' on the SKU row.
    const detail = (await mall('GET', `server/1/product/detail/${id}`)).data
    expect(detail).toMatchObject({
      store_name: '新到的搪瓷缸',
      imageList: [PICTURE],
      price: '12.50',
      stock: 30,
      spec_type: '0',
      delivery_free: '1',
      slider_image: [],
      storeCategory: { cate_name: '马克杯' },
      merCateId: [{ category: { cate_name: '杯碗饭盒' } }],
      brand: { brand_name: '老凤祥' },
      content: { title: '老手艺', image: [PICTURE] },
      attrValue: [{ price: '12.50', stock: '30' }],
    })
  })

  it('creates goods with several specifications, priced from the cheapest', async () => {
    const attr = [{ value: '颜色', detail: ['红', '蓝'] }]
    // Index 0 gives 红 the price 9.00 and index 1 gives 蓝 8.00. The goods must then show the lower
    // price, 8.00, although it isn't the first row, and the summed stock 5 + 5 = 10.
    const rows = ['红', '蓝'].map((v, i) => ({
      detail: { 颜色: v },
      value0: v,
      price: `${9 - i}.00`,
      stock: 5,
      image: '',
    }))
    const res = await mall('POST', 'server/1/product/create', body({ spec_type: '1', attr, attrValue: rows }))
    const id = (res.data as { product_id: number }).product_id
    expect((await mall('GET', `server/1/product/detail/${id}`)).data).toMatchObject({
      price: '8.00',
      stock: 10,
      spec_type: '1',
    })
  })

  // Each row spoils one part of a body that is otherwise accepted, so the message names the rule
  // that failed. Several sit right at a limit: 61 characters against 60, ten pictures against
  // nine, three decimals in 1.234.
  it.each([
    ['no name', { store_name: '  ' }, '请输入商品名称'],
    ['a name of 61 characters', { store_name: '缸'.repeat(61) }, '商品名称不能超过60个字'],
    ['no picture', { imageList: [], image: '' }, '请上传商品图片'],
    ['ten pictures', { imageList: Array(10).fill(PICTURE) }, '商品图片最多9张'],
    ['a category with children', { cate_id: 11 }, '请选择平台分类'],
    ['a store category of another merchant', { mer_cate_id: [3011] }, '店铺分类不存在'],
    ['no unit', { unit_name: '' }, '请输入单位'],
    ['several specifications without any', { spec_type: '1', attr: [] }, '请选择商品规格'],
    ['no SKU', { attrValue: [] }, '请至少设置一个商品规格'],
    ['an SKU without a price', { attrValue: [{ price: '', stock: '1' }] }, '商品价格不能为空'],
    ['a price that is no money', { attrValue: [{ price: '1.234', stock: '1' }] }, '商品价格格式不正确'],
    ['a negative price', { attrValue: [{ price: '-1', stock: '1' }] }, '商品价格格式不正确'],
    [
      'a former price that is no money',
      { attrValue: [{ price: '1', ot_price: 'abc', stock: '1' }] },
      '原价格式不正确',
    ],
    ['a stock of a fraction', { attrValue: [{ price: '1', stock: '1.5' }] }, '库存格式不正确'],
    ['no delivery way', { delivery_way: [] }, '请选择配送方式'],
    ['freight by template without one', { delivery_free: '0', temp_id: '' }, '请选择运费模板'],
    ["another merchant's freight template", { delivery_free: '0', temp_id: 4 }, '请选择运费模板'],
    ['a purchase limit that is no count', { once_count: 'x' }, '限购数量格式不正确'],
  ])('refuses a body with %s, and makes nothing', async (_what, over, msg) => {
    // `over` replaces whole top-level keys and isn't merged deeper. A row that overrides
    // `attrValue` therefore sends an SKU with just the fields written there, without the default
    // picture, cost or weight.
    const res = await mall('POST', 'server/1/product/create', body(over))
    expect([res.status, res.msg]).toEqual([400, msg])
    // Goods that had been created would raise this total, so 40 proves that the refusal came
    // before anything was stored.
    expect((await list('page=1&limit=100')).count).toBe(40)
  })

  // The ways are strings in both the config and the body. '3' is missing from the merchant's
  // config, so it is refused even though it is the only way sent.
  it('offers merchant 1 both delivery ways and refuses one its merchant does not allow', async () => {
    expect((await mall('GET', 'server/1/product/config')).data).toEqual({ delivery_way: ['1', '2'] })
    const both = await mall('POST', 'server/1/product/create', body({ delivery_way: ['1', '2'] }))
    expect(both.status).toBe(200)
    expect((await mall('POST', 'server/1/product/create', body({ delivery_way: ['3'] }))).msg).toBe(
      '该店铺不支持所选配送方式',
    )
  })

  it.each([1002, 1101, 9001, MANAGED.severalSpecs, MANAGED.offShelf, MANAGED.giftBag])(
    'takes back goods %i as the form loaded them',
    async (id) => {
      // The loaded detail is sent back whole, including nested objects such as `brand` that the
      // form adds for display, so the update must accept the shape that the detail route gives
      // out.
      const loaded = (await mall('GET', `server/1/product/detail/${id}`)).data as Record<string, unknown>
      const res = await mall('POST', `server/1/product/update/${id}`, { ...loaded, product_id: id })
      expect([res.status, res.msg]).toEqual([200, '编辑成功'])
      // Compares the full detail, not a subset: a field that the save drops, rounds or reformats
      // makes this fail. A field added to the detail must survive the round trip too.
      expect((await mall('GET', `server/1/product/detail/${id}`)).data).toEqual(loaded)
    },
  )

  it('updates goods in place, keeping their shelf state', async () => {
    // Taken off the shelf first because the update body carries no shelf state. If the update fell
    // back to a default of on sale, `is_show` would come back as 1.
    await mall('POST', 'server/1/product/status/1104', { status: 0 })
    const res = await mall('POST', 'server/1/product/update/1104', body({ store_name: '改过的粮票册' }))
    expect([res.status, res.message]).toEqual([200, '编辑成功'])
    expect((await mall('GET', 'server/1/product/detail/1104')).data).toMatchObject({
      store_name: '改过的粮票册',
      is_show: 0,
    })
    expect(await buyerSees(1104)).toBe(false)
    // An off-shelf goods has no buyers' page, so it must be shelved again before the new name can
    // be looked for there.
    await mall('POST', 'server/1/product/status/1104', { status: 1 })
    const shown = await mall('GET', 'store/product/detail/1104', undefined, MALL_TEST_TOKEN)
    expect(JSON.stringify(shown.data)).toContain('改过的粮票册')
  })
})

describe('the lists the goods form picks from', () => {
  it('gives the three-level platform tree, brands and the two-level store categories as picker entries', async () => {
    const tree = (await mall('GET', 'server/1/category/list')).data as {
      children?: { children?: unknown[] }[]
    }[]
    expect(tree.some((top) => top.children?.some((second) => second.children?.length))).toBe(true)
    const brands = (await mall('GET', 'server/1/category/brandlist')).data as Record<string, unknown>[]
    // Entries are compared whole, so the brand list has to contain both shapes: one with
    // `brand_id` and `brand_name`, another with `value` and `label`.
    expect(brands).toContainEqual({ brand_id: 21, brand_name: '回力' })
    expect(brands).toContainEqual({ value: 1, label: '老凤祥' })
    const stores = (await mall('GET', 'server/1/category/select')).data as {
      label: string
      children: unknown[]
    }[]
    // `toMatchObject` compares array lengths, and `{}` matches an object with whatever fields. The
    // two empty entries thus demand exactly three children while checking the first one alone.
    expect(stores[0]).toMatchObject({
      value: 201,
      label: '搪瓷器具',
      children: [{ value: 2011, label: '脸盆水壶', parent_id: 201 }, {}, {}],
    })
  })

  // The limits lie far above the 6 templates, so a size that was ignored or cut below 6 would show
  // in the list's length.
  it('pages the specification templates with the size asked for', async () => {
    const all = (await mall('GET', 'server/1/attr/lst?page=1&limit=10000')).data as {
      count: number
      list: unknown[]
    }
    expect([all.count, all.list.length]).toEqual([6, 6])
    const found = (await mall('GET', 'server/1/attr/lst?page=1&limit=999&keyword=容量')).data as {
      list: { template_name: string }[]
    }
    expect(found.list.map((t) => t.template_name)).toEqual(['容量'])
  })

  it('keeps specification templates', async () => {
    const made = await mall('POST', 'server/1/attr/create', {
      template_name: '口味',
      template_value: [{ value: '口味', detail: ['甜', '咸'] }],
    })
    const id = (made.data as { attr_template_id: number }).attr_template_id
    expect(
      (
        await mall('POST', `server/1/attr/update/${id}`, {
          template_name: '口味二',
          template_value: [{ value: '口味', detail: ['甜'] }],
        })
      ).message,
    ).toBe('编辑成功')
    expect((await mall('GET', `server/1/attr/detail/${id}`)).data).toMatchObject({ template_name: '口味二' })
    expect((await mall('POST', 'server/1/attr/create', { template_name: '', template_value: [] })).msg).toBe(
      '请输入规格名称',
    )
    // One unknown id refuses the whole batch. The next call can still delete `id`, which shows
    // that the refused one removed nothing.
    expect((await mall('POST', 'server/1/attr/delete', { ids: [id, 4] })).msg).toBe('规格模板不存在')
    expect((await mall('POST', 'server/1/attr/delete', { ids: [id] })).message).toBe('删除成功')
  })

  it('keeps store categories two levels deep', async () => {
    const made = await mall('POST', 'server/1/category/create', {
      cate_name: '新柜台',
      pic: '',
      pid: 0,
      is_show: 1,
      sort: 0,
    })
    const id = (made.data as { store_category_id: number }).store_category_id
    // 2011 is itself a child of 201, so a category beneath it would be a third level. A `pid` of 0
    // stands for the top level.
    expect((await mall('POST', 'server/1/category/create', { cate_name: '三级', pid: 2011 })).msg).toBe(
      '上级分类不存在',
    )
    expect((await mall('POST', 'server/1/category/delete/201')).msg).toBe('该分类下有子分类，请先删除子分类')
    expect((await mall('POST', 'server/1/category/create', { cate_name: '脸盆水壶', pid: 201 })).msg).toBe(
      '同级分类名称已存在',
    )
    expect(
      (await mall('POST', `server/1/category/update/${id}`, { cate_name: '改名柜台', pid: 0 })).message,
    ).toBe('编辑成功')
    expect((await mall('GET', `server/1/category/detail/${id}`)).data).toMatchObject({
      cate_name: '改名柜台',
      pid: 0,
    })
    expect((await mall('POST', `server/1/category/delete/${id}`)).message).toBe('删除成功')
    // The new top-level category has been deleted again, leaving the five seeded ones in order.
    // This also shows that the refused delete left 201 in place.
    const tree = (await mall('GET', 'server/1/category/lst')).data as {
      store_category_id: number
      children: unknown[]
    }[]
    expect(tree.map((c) => c.store_category_id)).toEqual([201, 202, 203, 204, 205])
  })

  it('keeps freight templates, and will not delete one a goods uses', async () => {
    const region = [{ city_id: [0], first: 1, first_price: '5', continue: 1, continue_price: '1' }]
    const made = await mall('POST', 'server/1/template/create', {
      name: '新模板',
      info: '',
      type: '0',
      region,
      appoint: 0,
      free: [],
      undelivery: '0',
      undelives: { city_id: [] },
      sort: '',
    })
    const id = (made.data as { shipping_template_id: number }).shipping_template_id
    const rows = (await mall('GET', 'server/1/template/lst?page=1&limit=999&name=新')).data as {
      list: { name: string }[]
    }
    // The filter matches part of the name, and the exact comparison expects no other template to
    // contain 新.
    expect(rows.list.map((t) => t.name)).toEqual(['新模板'])
    expect((await mall('POST', 'server/1/template/create', { name: '空', region: [] })).msg).toBe(
      '请设置配送区域及运费',
    )
    // Template 1 is in use by goods and stays. The one made above has no goods yet, so the same
    // call removes it.
    expect((await mall('POST', 'server/1/template/delete', { ids: [1] })).msg).toBe(
      '有商品在使用该运费模板，不能删除',
    )
    expect((await mall('POST', 'server/1/template/delete', { ids: [id] })).message).toBe('删除成功')
  })
})

describe('goods video upload', () => {
  // The field name is a parameter so that a test can send the same video under a name the route
  // doesn't take. The content is 5 × 1024 × 1024 zero bytes, which makes this a check of size and
  // transport, not of video data.
  const form = (field: string) => {
    const data = new FormData()
    data.append(field, new Blob([new Uint8Array(5 * 1024 * 1024)], { type: 'video/mp4' }), 'a.mp4')
    data.append('user', 'test')
    return data
  }
  // Sets no content type, because the multipart boundary has to come from the form itself. It
  // hands back the raw response, so callers parse the JSON themselves.
  const upload = (payload: FormData, token = MALL_STAFF_TOKEN) =>
    app.inject({
      method: 'POST',
      url: '/mall/api/upload/video',
      payload,
      headers: { 'x-token': `Bearer ${token}` },
    })

  it('keeps a 5 MB video sent as "file" and answers where it plays', async () => {
    const res = (await upload(form('file'))).json() as Answer
    expect(res.status).toBe(200)
    // The stored name is a generated one with a number in it; the uploaded `a.mp4` isn't kept.
    expect((res.data as { src: string }).src).toMatch(/^\/static-host\/video\/goods-upload-\d+\.mp4$/)
  })

  // The uploads are wrapped in functions so that they are sent while their test runs, after the
  // reset, and not when the table is built.
  it.each([
    ['another field', () => upload(form('video')), 400],
    ['nobody signed in', () => upload(form('file'), 'none'), 110002],
  ])('refuses %s', async (_what, send, status) => {
    expect(((await send()).json() as Answer).status).toBe(status)
  })
})
