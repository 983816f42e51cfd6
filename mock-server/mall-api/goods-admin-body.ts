/*
 * The goods body the goods form sends, checked as a real server checks it (each refusal names what is
 * wrong), and turned into the goods buyers see plus what its staff see.
 */
import { goodsBase, type MallGoods, type MallSku } from '../seed/mall'
import type { ManagedState } from '../seed/mall-goods-admin'
import { isPlatformLeaf, type GoodsAdminBook, type ManagedGoods } from './goods-admin-book'
import type { MallCategory } from './categories'
import { COUNT_TEXT, MONEY_TEXT, yuanText } from './money'

const MONEY = MONEY_TEXT
const COUNT = COUNT_TEXT

type Row = Record<string, unknown>

/**
 * The checked parts, plus the raw body, from which goodsFromBody still reads the fields that need
 * no check, such as the keyword. tempId is '' when no template of this merchant was named.
 */
export interface CheckedGoods {
  body: Row
  images: string[]
  specType: 0 | 1
  attr: { value: string; detail: string[] }[]
  rows: Row[]
  merCateIds: number[]
  ways: string[]
  free: boolean
  tempId: number | ''
}

interface Context {
  /** The delivery ways the merchant may offer. */
  ways: string[]
  book: GoodsAdminBook
  mer: number
  categories: MallCategory[]
  /** The category of the goods being updated, which stays acceptable even outside the platform tree. */
  currentCategory?: number
}

/**
 * Anything that is neither a string nor a number reads as '', so a field of the wrong type is
 * treated like a missing one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * Accepts 0 and 1 as number or string, and a missing or empty value; null is refused.
 */
const flag = (v: unknown) => v === 0 || v === 1 || v === '0' || v === '1' || v === undefined || v === ''

/** A refusal text, or the body's parts once every check has passed. */
export function checkGoodsBody(body: unknown, ctx: Context): string | CheckedGoods {
  // The checks run in order and the first failure gives the answer, so later checks may lean on
  // earlier ones, such as the row loop on every row being an object.
  if (!isRow(body)) return '参数错误'
  const name = text(body.store_name).trim()
  if (!name) return '请输入商品名称'
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
  if ([...name].length > 60) return '商品名称不能超过60个字'
  // An imageList array wins even when it is empty; the single image is used only when no such
  // array was sent.
  const list = Array.isArray(body.imageList) ? body.imageList : text(body.image) ? [body.image] : []
  if (!list.every((p) => typeof p === 'string' && p !== '')) return '商品图片有误'
  const images = list as string[]
  if (!images.length) return '请上传商品图片'
  if (images.length > 9) return '商品图片最多9张'
  // A missing cate_id becomes NaN, which equals no category and is therefore refused.
  const cate = Number(body.cate_id)
  if (cate !== ctx.currentCategory && !isPlatformLeaf(ctx.categories, cate)) return '请选择平台分类'
  const merCate = body.mer_cate_id ?? []
  if (!Array.isArray(merCate)) return '店铺分类有误'
  const merCateIds = merCate.map(Number)
  // Only this merchant's store categories count, so another merchant's id is refused as not
  // existing.
  const ownCategories = ctx.book.storeCategories.filter((c) => c.mer_id === ctx.mer)
  if (!merCateIds.every((id) => ownCategories.some((c) => c.store_category_id === id)))
    return '店铺分类不存在'
  if (!text(body.unit_name).trim()) return '请输入单位'
  const specType = text(body.spec_type)
  if (specType !== '0' && specType !== '1') return '请选择规格类型'
  const attr = Array.isArray(body.attr) ? body.attr : []
  const attrOk = attr.every(
    (a) =>
      isRow(a) && text(a.value) && Array.isArray(a.detail) && a.detail.every((d) => typeof d === 'string'),
  )
  if (!attrOk) return '商品规格有误'
  if (specType === '1' && !attr.length) return '请选择商品规格'
  const rows = Array.isArray(body.attrValue) ? body.attrValue : []
  if (!rows.length || !rows.every(isRow)) return '请至少设置一个商品规格'
  if (specType === '0' && rows.length !== 1) return '单规格商品只能有一个规格'
  for (const r of rows as Row[]) {
    const price = text(r.price).trim()
    if (!price) return '商品价格不能为空'
    if (!MONEY.test(price)) return '商品价格格式不正确'
    for (const [field, label] of [
      ['ot_price', '原价'],
      ['cost', '成本价'],
    ] as const) {
      const v = text(r[field]).trim()
      if (v && !MONEY.test(v)) return `${label}格式不正确`
    }
    const stock = text(r.stock).trim()
    if (stock && !COUNT.test(stock)) return '库存格式不正确'
  }
  const ways = Array.isArray(body.delivery_way) ? body.delivery_way.map(text) : []
  if (!ways.length) return '请选择配送方式'
  if (!ways.every((w) => ctx.ways.includes(w))) return '该店铺不支持所选配送方式'
  // Postage-free is the default: only 0 or '0' makes the goods charged.
  const free = text(body.delivery_free) !== '0'
  const tempId =
    body.temp_id === '' || body.temp_id === undefined || body.temp_id === null ? '' : Number(body.temp_id)
  // The merchant is compared too, so another merchant's template is not found. Charged goods are
  // then refused, while free goods pass and end with tempId ''.
  const temp = ctx.book.freightTemplates.find(
    (t) => t.shipping_template_id === tempId && t.mer_id === ctx.mer,
  )
  if (!free && !temp) return '请选择运费模板'
  if (!flag(body.is_good) || !flag(body.is_gift_bag)) return '参数错误'
  for (const [field, label] of [
    ['once_count', '限购数量'],
    ['sort', '排序'],
  ] as const) {
    const v = text(body[field]).trim()
    if (v && !COUNT.test(v)) return `${label}格式不正确`
  }
  // The rows and the detail lists are copied because goodsFromBody places them in the goods and
  // its staff state, where later changes to the request body must not reach them.
  return {
    body,
    images,
    specType: specType === '1' ? 1 : 0,
    attr: (attr as Row[]).map((a) => ({ value: text(a.value), detail: [...(a.detail as string[])] })),
    rows: structuredClone(rows as Row[]),
    merCateIds,
    ways,
    free,
    tempId: temp ? temp.shipping_template_id : '',
  }
}

/**
 * Amounts are compared in whole fen. Rounding is needed because 19.9 * 100 comes out just under
 * 1990 in floating point.
 */
const toFen = (v: unknown) => Math.round(Number(text(v) || 0) * 100)
/**
 * An empty amount stays '' and does not become a price of zero.
 */
const money = (v: unknown) => (text(v).trim() ? yuanText(toFen(v)) : '')
const count = (v: unknown) => Number(text(v).trim() || 0)

/**
 * Works in a single pass, so the & of an entity it has just written is not escaped again.
 */
const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/** The description as the buyer's goods page draws it. */
function html(content: { title: string; image: string[] }): string {
  const title = content.title ? `<p>${escape(content.title)}</p>` : ''
  return title + content.image.map((src) => `<img src="${escape(src)}">`).join('')
}

/** The goods buyers see and the state staff see, from a checked body (over the goods it updates). */
export function goodsFromBody(
  c: CheckedGoods,
  id: number,
  mer: number,
  existing?: ManagedGoods,
): { goods: MallGoods; state: ManagedState } {
  const b = c.body
  const content = isRow(b.content)
    ? {
        title: text(b.content.title),
        image: Array.isArray(b.content.image)
          ? b.content.image.filter((p): p is string => typeof p === 'string')
          : [],
      }
    : { title: '', image: [] }
  const rows = c.rows
  const names = c.attr.map((a) => a.value)
  // The sku text the form sent wins. Otherwise the key joins the row's values in the order of
  // attr: with 颜色 then 尺码, a row of 红 and L gives "红,L".
  const keyOf = (r: Row) =>
    text(r.sku) || names.map((n) => (isRow(r.detail) ? text(r.detail[n]) : '')).join(',')
  // With specifications, each row gets its own unique from its index, such as managed-7501-0 for
  // the first row. A goods without them keeps this map empty and carries managed-7501 on the goods
  // itself.
  const sku: Record<string, MallSku> =
    c.specType === 1
      ? Object.fromEntries(
          rows.map((r, k) => [
            keyOf(r),
            {
              unique: `managed-${id}-${k}`,
              price: money(r.price),
              svip_price: '',
              ot_price: money(r.ot_price),
              stock: count(r.stock),
              image: text(r.image) || c.images[0],
            },
          ]),
        )
      : {}
  // Buyers see the lowest row price: rows of 39.00 and 28.50 give 2850 fen. checkGoodsBody refuses
  // an empty row list, so Infinity never remains.
  const cheapest = rows.reduce((low, r) => Math.min(low, toFen(r.price)), Infinity)
  const first = rows[0]
  // An update starts from the existing goods, so fields not set below, such as sales, survive. The
  // result is still a new object, and settle finds a goods by identity, so the caller has to bring
  // the result into the listed goods itself.
  const base = existing ? existing.goods : { ...structuredClone(goodsBase), sales: 0 }
  const goods: MallGoods = {
    ...base,
    product_id: id,
    mer_id: mer,
    store_name: text(b.store_name).trim(),
    store_info: text(b.store_info),
    image: c.images[0],
    slider_image: [...c.images],
    video_link: text(b.video_link),
    price: yuanText(cheapest),
    ot_price: money(first.ot_price),
    stock: rows.reduce((n, r) => n + count(r.stock), 0),
    unit_name: text(b.unit_name).trim(),
    delivery_free: c.free ? 1 : 0,
    temp_id: c.free || c.tempId === '' ? undefined : c.tempId,
    cate_id: Number(b.cate_id),
    unique: c.specType === 1 ? '' : `managed-${id}`,
    attr: c.attr.map((a) => ({
      attr_name: a.value,
      attr_values: a.detail,
      attr_value: a.detail.map((v) => ({ attr: v })),
    })),
    sku,
    content: { type: 0, content: html(content) },
    is_recommend: existing ? existing.goods.is_recommend : 0,
  }
  // Built from the body alone. Shelf, review and recycle-bin marks get these values on an update
  // too, so a caller that wants to keep the old ones must carry them over.
  const state: ManagedState = {
    is_show: 1,
    status: 1,
    is_del: 0,
    is_good: Number(text(b.is_good) || 0),
    is_gift_bag: Number(text(b.is_gift_bag) || 0),
    keyword: text(b.keyword),
    brand_id: text(b.brand_id) ? Number(b.brand_id) : '',
    brand_name: text(b.brand_name),
    mer_cate_id: c.merCateIds,
    delivery_way: c.ways,
    temp_id: c.tempId,
    sort: count(b.sort),
    once_count: count(b.once_count),
    attrValue: rows,
    attr: c.attr,
    content,
    spec_type: c.specType,
  }
  return { goods, state }
}
