/*
 * A merchant's goods as its staff manage them: the lists by status, shelf, recommendation, recycle bin,
 * destruction, the detail the goods form edits, and creating and updating goods. Every call is checked as a
 * real server would: the caller needs a staff record at that merchant with the goods right, a goods of another
 * merchant does not exist for them, and a goods body is refused with a message when it lacks what a goods
 * needs. Created and updated goods are the goods buyers see.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { goodsAccess, said } from './goods-admin-access'
import {
  forSale,
  goodsAdminBook,
  inStatusTab,
  platformName,
  settle,
  type ManagedGoods,
} from './goods-admin-book'
import { checkGoodsBody, goodsFromBody } from './goods-admin-body'
import { registerMallGoodsAdminLists } from './goods-admin-lists'
import { DEFAULT_DELIVERY_WAYS, DELIVERY_WAYS, GOODS_STATUS_TABS } from '../seed/mall-goods-admin'

const NO_GOODS_TEXT = '商品不存在'

type Query = Record<string, string | undefined>
type Body = Record<string, unknown> | undefined
type Params = { mer: string; id: string }

/**
 * A merchant without an entry of its own gets the default ways. The config answer and the checks
 * on create and update all read this function, so the ways the form is offered are the ways a body
 * is checked against. The array returned is the seed's own, so callers must not change it.
 */
export function deliveryWaysOf(mer: number): string[] {
  return DELIVERY_WAYS[mer] ?? DEFAULT_DELIVERY_WAYS
}

export function registerMallGoodsAdmin(app: FastifyInstance): void {
  // These are functions, not values, so every read goes through app.standIn.state at that moment.
  // An object captured at registration would go stale if the state were replaced.
  const state = () => app.standIn.state
  const data = () => state().data.mall
  const book = () => goodsAdminBook(state())

  // The managed goods are part of the mall's goods from its first call on, for buyers and staff alike.
  app.addHook('onRequest', async () => {
    book()
  })

  // The array is new, but its entries are the book's own objects. A handler that writes to one
  // therefore changes the book, while sorting the array leaves the book's order alone.
  const managedOf = (mer: number) => book().goods.filter((m) => m.goods.mer_id === mer)
  // The pattern lets only digits through, because Number alone would also accept "1e3" or turn an
  // empty text into 0. A malformed id and another merchant's goods both give undefined.
  const managed = (mer: number, id: string) =>
    /^\d+$/.test(id) ? managedOf(mer).find((m) => m.goods.product_id === Number(id)) : undefined

  /** A row of the goods lists. */
  function row(m: ManagedGoods) {
    // Each row is drawn from two halves: the goods record buyers see, and the state that only the
    // book keeps, such as is_show, status and is_del.
    const { goods: g, state: s } = m
    return {
      product_id: g.product_id,
      mer_id: g.mer_id,
      image: g.image,
      store_name: g.store_name,
      spec_type: s.spec_type,
      is_gift_bag: s.is_gift_bag,
      stock: g.stock,
      sales: g.sales,
      price: g.price,
      ot_price: g.ot_price,
      is_show: s.is_show,
      status: s.status,
      is_good: s.is_good,
      is_del: s.is_del,
      sort: s.sort,
    }
  }

  /** The goods as the goods form loads it. */
  function detail(m: ManagedGoods) {
    const { goods: g, state: s } = m
    const b = book()
    // Each of these lookups may find nothing: the category name then falls back to a fixed text,
    // and temp is sent as null.
    const cate = platformName(data().categories.list, g.cate_id)
    const temp = b.freightTemplates.find((t) => t.shipping_template_id === s.temp_id)
    // The main picture goes first unless the slider already holds it. Image a with slider [b, c]
    // gives imageList [a, b, c] and slider_image [b, c]; with slider [a, b] it gives [a, b] and
    // [b], so a is not shown twice.
    const imageList = g.slider_image.includes(g.image) ? [...g.slider_image] : [g.image, ...g.slider_image]
    // The row is spread first so that the later spec_type, a text, replaces the number the row
    // carries. Lists and nested values are copied, so the answer shares none of them with the
    // book.
    return {
      ...row(m),
      imageList,
      slider_image: imageList.slice(1),
      store_info: g.store_info,
      keyword: s.keyword,
      brand_id: s.brand_id,
      brand_name: s.brand_name,
      brand: s.brand_name ? { brand_name: s.brand_name } : null,
      cate_id: g.cate_id,
      storeCategory: { cate_name: cate ?? '老物件' },
      mer_cate_id: [...s.mer_cate_id],
      merCateId: s.mer_cate_id.map((id) => ({
        mer_cate_id: id,
        category: { cate_name: b.storeCategories.find((c) => c.store_category_id === id)?.cate_name ?? '' },
      })),
      unit_name: g.unit_name,
      attr: structuredClone(s.attr),
      attrValue: structuredClone(s.attrValue),
      delivery_way: [...s.delivery_way],
      // The form keeps its choices as texts.
      spec_type: String(s.spec_type),
      delivery_free: String(g.delivery_free),
      temp_id: s.temp_id,
      temp: temp ? { name: temp.name } : null,
      content: structuredClone(s.content),
      sort: s.sort,
      once_count: s.once_count,
      video_link: g.video_link,
    }
  }

  app.get<{ Params: Params; Querystring: Query }>('/server/:mer/product/lst', async (request) => {
    const access = goodsAccess(app, request, request.params.mer)
    if (access.refusal) return access.refusal
    const q = request.query
    // A missing or non-numeric type becomes tab 0.
    const type = Number(q.type) || 0
    const keyword = (q.keyword ?? '').trim()
    // A keyword matches any part of the name but only the whole product id: "12" finds goods 12,
    // not goods 123 by its id. Higher sort comes first, and equal sorts fall back to the higher
    // id, which keeps the order fixed from one page to the next.
    const found = managedOf(access.mer)
      .filter((m) => inStatusTab(m, type))
      .filter(
        (m) => !keyword || m.goods.store_name.includes(keyword) || String(m.goods.product_id) === keyword,
      )
      .sort((a, b) => b.state.sort - a.state.sort || b.goods.product_id - a.goods.product_id)
    // Pages count from 1. Page 3 with limit 20 takes entries 40 to 59, while count stays the
    // number found before paging.
    const at = Math.max(1, Number(q.page) || 1)
    // A limit of 0 or no number becomes 20, a negative one becomes 1, and anything above 100
    // becomes 100.
    const limit = Math.max(1, Math.min(100, Number(q.limit) || 20))
    return mallOk({ count: found.length, list: found.slice((at - 1) * limit, at * limit).map(row) })
  })

  app.get<{ Params: Params }>('/server/:mer/product/title', async (request) => {
    const access = goodsAccess(app, request, request.params.mer)
    if (access.refusal) return access.refusal
    const mine = managedOf(access.mer)
    // The counts use the same test as the list, so a tab's number equals the list's count for that
    // type when no keyword is sent.
    return mallOk(
      GOODS_STATUS_TABS.map((t) => ({ ...t, count: mine.filter((m) => inStatusTab(m, t.type)).length })),
    )
  })

  /** The goods of the path for a change, or the refusal. */
  function target(request: FastifyRequest<{ Params: Params }>) {
    // Access is settled before the goods is looked up, so a caller without the right learns
    // nothing about which ids exist. Handlers must return the refusal first; only then is m known
    // to be there.
    const access = goodsAccess(app, request, request.params.mer)
    if (access.refusal) return { refusal: access.refusal }
    const m = managed(access.mer, request.params.id)
    return m ? { m, mer: access.mer } : { refusal: mallFail(NO_GOODS_TEXT) }
  }

  app.post<{ Params: Params; Body: Body }>('/server/:mer/product/status/:id', async (request) => {
    const t = target(request)
    if (t.refusal) return t.refusal
    const status = request.body?.status
    // Both 0 and "0" are accepted, since a body may carry either. Anything else, such as true or a
    // missing field, is refused before Number can turn it into a flag.
    if (status !== 0 && status !== 1 && status !== '0' && status !== '1') return mallFail('参数错误')
    // The bin is tested before the status, so a deleted goods that is also unapproved is reported
    // as deleted.
    if (t.m.state.is_del) return mallFail('商品已在回收站')
    if (t.m.state.status !== 1) return mallFail('商品未通过审核，不能上下架')
    t.m.state.is_show = Number(status)
    // The new is_show must be written before this call, which is handed the goods in its changed
    // state.
    settle(data(), t.m)
    return said(t.m.state.is_show ? '上架成功' : '下架成功')
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/product/good/:id', async (request) => {
    const t = target(request)
    if (t.refusal) return t.refusal
    const good = request.body?.is_good
    if (good !== 0 && good !== 1 && good !== '0' && good !== '1') return mallFail('参数错误')
    // Recommending is allowed whatever the status of the goods, and no settle call follows, unlike
    // a change of is_show or is_del.
    t.m.state.is_good = Number(good)
    return said(t.m.state.is_good ? '推荐成功' : '已取消推荐')
  })

  app.post<{ Params: Params }>('/server/:mer/product/delete/:id', async (request) => {
    const t = target(request)
    if (t.refusal) return t.refusal
    if (t.m.state.is_del) return mallFail('商品已在回收站')
    // Deleting only sets a flag. The record stays in the book with its is_show and status
    // untouched, so restoring brings it back with both as they were.
    t.m.state.is_del = 1
    settle(data(), t.m)
    return said('删除成功')
  })

  app.post<{ Params: Params }>('/server/:mer/product/restore/:id', async (request) => {
    const t = target(request)
    if (t.refusal) return t.refusal
    if (!t.m.state.is_del) return mallFail('商品不在回收站')
    t.m.state.is_del = 0
    settle(data(), t.m)
    return said('恢复成功')
  })

  app.post<{ Params: Params }>('/server/:mer/product/destory/:id', async (request) => {
    const t = target(request)
    if (t.refusal) return t.refusal
    // Destruction is the second of two steps: a goods must be in the bin first, and after this
    // nothing is left to restore.
    if (!t.m.state.is_del) return mallFail('只能删除回收站中的商品')
    const b = book()
    b.goods.splice(b.goods.indexOf(t.m), 1)
    const at = data().goods.indexOf(t.m.goods)
    // The goods may be absent from the buyers' list. Without the test, splice(-1, 1) would remove
    // the last goods of that list instead.
    if (at >= 0) data().goods.splice(at, 1)
    return said('删除成功')
  })

  app.get<{ Params: Params }>('/server/:mer/product/detail/:id', async (request) => {
    const t = target(request)
    if (t.refusal) return t.refusal
    return mallOk(detail(t.m))
  })

  app.get<{ Params: Params }>('/server/:mer/product/config', async (request) => {
    const access = goodsAccess(app, request, request.params.mer)
    if (access.refusal) return access.refusal
    return mallOk({ delivery_way: deliveryWaysOf(access.mer) })
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/product/create', async (request) => {
    const access = goodsAccess(app, request, request.params.mer)
    if (access.refusal) return access.refusal
    const checked = checkGoodsBody(request.body, {
      ways: deliveryWaysOf(access.mer),
      book: book(),
      mer: access.mer,
      categories: data().categories.list,
    })
    // The check answers with a text when it refuses the body, and that text is the message sent
    // back. Any other result is the checked body.
    if (typeof checked === 'string') return mallFail(checked)
    const b = book()
    // The id is taken only after the check has passed, so a refused body uses none up.
    const id = ++b.lastId.goods
    // The place is the current length of the buyers' list, that is, the index just after its last
    // goods.
    const m: ManagedGoods = { ...goodsFromBody(checked, id, access.mer), place: data().goods.length }
    b.goods.push(m)
    settle(data(), m)
    return said('添加成功', { product_id: id })
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/product/update/:id', async (request) => {
    const t = target(request)
    if (t.refusal) return t.refusal
    const checked = checkGoodsBody(request.body, {
      ways: deliveryWaysOf(t.mer),
      book: book(),
      mer: t.mer,
      categories: data().categories.list,
      currentCategory: t.m.goods.cate_id,
    })
    if (typeof checked === 'string') return mallFail(checked)
    // The existing product id is passed on instead of a new one, and the present goods goes along
    // as the last argument.
    const next = goodsFromBody(checked, t.m.goods.product_id, t.mer, t.m)
    // The goods stays the one record buyers' carts and pages know; only its contents change.
    const wasForSale = forSale(t.m)
    // forSale has to be asked before this line, because it is compared with the answer after the
    // change. A field that next.goods lacks keeps its old value.
    Object.assign(t.m.goods, next.goods)
    // Shelf, approval and bin flags are written after the spread, so an edit cannot change them
    // whatever the body produced. The rest of the state comes from the form.
    t.m.state = {
      ...next.state,
      is_show: t.m.state.is_show,
      status: t.m.state.status,
      is_del: t.m.state.is_del,
    }
    if (wasForSale !== forSale(t.m)) settle(data(), t.m)
    return said('编辑成功', { product_id: t.m.goods.product_id })
  })

  registerMallGoodsAdminLists(app)
}
