/*
 * The lists the goods form picks from and their staff pages keep: platform categories, brands, the
 * merchant's store categories, specification templates and freight templates, plus the goods video upload.
 * Each merchant sees and changes only its own records; a record of another merchant does not exist for it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { goodsAccess, said } from './goods-admin-access'
import { goodsAdminBook, platformEntries } from './goods-admin-book'
import { withAreaNames } from './freight-area-names'
import type { FreightTemplateSeed, SpecTemplateSeed, StoreCategorySeed } from '../seed/mall-goods-admin'

type Query = Record<string, string | undefined>
type Body = Record<string, unknown> | undefined
type Params = { mer: string; id: string }

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const isRow = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * Page 2 with limit 10 takes entries 10 to 19, and a page past the end gives an empty list with
 * the full count. A missing or zero limit becomes 10 and a negative one 1. The entries are cloned,
 * so the answer shares nothing with the book.
 */
function paged<T>(list: T[], q: Query) {
  const at = Math.max(1, Number(q.page) || 1)
  const limit = Math.max(1, Math.min(10000, Number(q.limit) || 10))
  return { count: list.length, list: structuredClone(list.slice((at - 1) * limit, at * limit)) }
}

/** The ids of a delete body, or null when it names none. */
function idsOf(body: Body): number[] | null {
  const ids = body?.ids
  // One id that is not all digits refuses the whole request, so a delete never runs on part of a
  // malformed list.
  if (!Array.isArray(ids) || !ids.length || !ids.every((id) => /^\d+$/.test(text(id)))) return null
  return ids.map(Number)
}

/** A specification template's fields, or the refusal text. */
function specFields(body: Body): string | Pick<SpecTemplateSeed, 'template_name' | 'template_value'> {
  const name = text(body?.template_name).trim()
  if (!name) return '请输入规格名称'
  const value = body?.template_value
  if (!Array.isArray(value) || !value.length) return '请添加规格'
  // Every specification needs a name, but its detail list may be empty.
  const ok = value.every(
    (v) =>
      isRow(v) && text(v.value) && Array.isArray(v.detail) && v.detail.every((d) => typeof d === 'string'),
  )
  if (!ok) return '规格有误'
  const specs = value as { value: unknown; detail: string[] }[]
  if (specs.some((s) => [...text(s.value)].length > 20)) return '规格名称不能超过20个字'
  // Only value and detail are copied, so extra keys sent with a specification are not stored.
  return {
    template_name: name,
    template_value: specs.map((s) => ({ value: text(s.value), detail: [...s.detail] })),
  }
}

/** A freight template's fields, or the refusal text. */
function freightFields(body: Body): string | Omit<FreightTemplateSeed, 'shipping_template_id' | 'mer_id'> {
  const name = text(body?.name).trim()
  if (!name) return '请输入模板名称'
  const region = body?.region
  if (!Array.isArray(region) || !region.length || !region.every(isRow)) return '请设置配送区域及运费'
  // A missing type counts as 0, and so does a missing undelivery below.
  const type = text(body?.type || 0)
  if (!['0', '1', '2'].includes(type)) return '请选择计费方式'
  const undelivery = text(body?.undelivery || 0)
  if (!['0', '1', '2'].includes(undelivery)) return '参数错误'
  const undelives = isRow(body?.undelives) ? body.undelives : { city_id: [] }
  // type and undelivery keep the form they came in, number or string, so the editor reads back
  // what it sent. Entries of free that are not objects are dropped, and a city_id that is not a
  // list becomes an empty one.
  return {
    name,
    info: text(body?.info),
    type: typeof body?.type === 'number' ? body.type : type,
    region: structuredClone(region as Record<string, unknown>[]),
    appoint: Number(body?.appoint) === 1 ? 1 : 0,
    free: Array.isArray(body?.free) ? structuredClone((body.free as unknown[]).filter(isRow)) : [],
    undelivery: typeof body?.undelivery === 'number' ? body.undelivery : undelivery,
    undelives: {
      ...structuredClone(undelives),
      city_id: Array.isArray(undelives.city_id) ? (undelives.city_id as number[]) : [],
    },
    sort: text(body?.sort),
  }
}

export function registerMallGoodsAdminLists(app: FastifyInstance): void {
  const state = () => app.standIn.state
  // Looked up anew on each call, because the book belongs to the mall data of the moment. A
  // reference kept here would go on pointing at the old book once that data is replaced.
  const book = () => goodsAdminBook(state())
  // Each handler under /server/:mer calls this first and returns the refusal as it is. Past that
  // point a.mer is the merchant number that all lookups are narrowed to.
  const access = (request: FastifyRequest<{ Params: Partial<Params> }>) =>
    goodsAccess(app, request, request.params.mer ?? '')

  // These filters return new arrays holding the book's own records. Changing a record therefore
  // changes the book, but adding or removing one has to be done on the book's array.
  const categoriesOf = (mer: number) => book().storeCategories.filter((c) => c.mer_id === mer)
  const specsOf = (mer: number) => book().specTemplates.filter((t) => t.mer_id === mer)
  const freightOf = (mer: number) => book().freightTemplates.filter((t) => t.mer_id === mer)
  // Higher sort values come first and ties go to the lower id, on a copy that leaves the stored
  // order alone.
  const sorted = (list: StoreCategorySeed[]) =>
    [...list].sort((a, b) => b.sort - a.sort || a.store_category_id - b.store_category_id)

  app.get<{ Params: Params }>('/server/:mer/category/list', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    return mallOk(platformEntries(state().data.mall.categories.list))
  })

  app.get<{ Params: Params }>('/server/:mer/category/brandlist', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    return mallOk(structuredClone(book().brands))
  })

  // The store categories, as picker entries and as the records their page edits.
  app.get<{ Params: Params }>('/server/:mer/category/select', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    // Sorting the flat list once is enough: the filters below keep that order for the top level
    // and for the children alike.
    const mine = sorted(categoriesOf(a.mer))
    return mallOk(
      mine
        .filter((c) => c.pid === 0)
        .map((top) => ({
          value: top.store_category_id,
          label: top.cate_name,
          children: mine
            .filter((c) => c.pid === top.store_category_id)
            .map((c) => ({ value: c.store_category_id, label: c.cate_name, parent_id: c.pid })),
        })),
    )
  })

  app.get<{ Params: Params }>('/server/:mer/category/lst', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const mine = sorted(categoriesOf(a.mer))
    // Leaves out mer_id, and the shallow copy lets children be added without touching the stored
    // record.
    const record = ({ mer_id: _mer, ...c }: StoreCategorySeed) => ({ ...c })
    return mallOk(
      mine
        .filter((c) => c.pid === 0)
        .map((top) => ({
          ...record(top),
          children: mine.filter((c) => c.pid === top.store_category_id).map(record),
        })),
    )
  })

  // Ids are compared as text, so a path of 0401 does not match category 401.
  const category = (mer: number, id: string) =>
    categoriesOf(mer).find((c) => String(c.store_category_id) === id)

  app.get<{ Params: Params }>('/server/:mer/category/detail/:id', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const c = category(a.mer, request.params.id)
    if (!c) return mallFail('分类不存在')
    const { mer_id: _mer, ...record } = c
    return mallOk({ ...record })
  })

  /** A store category's fields, or the refusal text. */
  function categoryFields(mer: number, body: Body, self?: StoreCategorySeed) {
    const name = text(body?.cate_name).trim()
    if (!name) return '请输入分类名称'
    if ([...name].length > 12) return '分类名称不能超过12个字'
    // A missing pid means 0, the top level.
    const pid = Number(text(body?.pid) || 0)
    if (!Number.isInteger(pid) || pid < 0) return '请选择上级分类'
    const parent = pid ? categoriesOf(mer).find((c) => c.store_category_id === pid) : undefined
    // A parent must itself be at the top, which keeps the tree at two levels. The list routes draw
    // only these two, so a deeper category would vanish from them.
    if (pid && (!parent || parent.pid !== 0)) return '上级分类不存在'
    if (self && pid === self.store_category_id) return '上级分类不能是自己'
    // Moving a category that has children would push those children to a third level, so it is
    // refused.
    if (self && pid && categoriesOf(mer).some((c) => c.pid === self.store_category_id))
      return '该分类下有子分类，不能移到其他分类下'
    // Two siblings of one name could not be told apart in the goods form's picker.
    if (categoriesOf(mer).some((c) => c !== self && c.pid === pid && c.cate_name === name))
      return '同级分类名称已存在'
    // A missing is_show means shown. An empty sort keeps the category's former value, while a sent
    // 0 counts, since the text '0' is truthy.
    return {
      cate_name: name,
      pic: text(body?.pic),
      pid,
      is_show: Number(body?.is_show) === 0 ? 0 : 1,
      sort: Number(text(body?.sort) || self?.sort || 0) || 0,
    }
  }

  app.post<{ Params: Params; Body: Body }>('/server/:mer/category/create', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const fields = categoryFields(a.mer, request.body)
    // A string is always a refusal here and an object the accepted fields; the other create and
    // update routes use the same convention.
    if (typeof fields === 'string') return mallFail(fields)
    // The counter starts at 400, so the first new category is 401. It only goes up, so the id of a
    // deleted category is not given out again.
    const id = ++book().lastId.category
    book().storeCategories.push({ store_category_id: id, mer_id: a.mer, ...fields })
    return said('添加成功', { store_category_id: id })
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/category/update/:id', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const c = category(a.mer, request.params.id)
    if (!c) return mallFail('分类不存在')
    const fields = categoryFields(a.mer, request.body, c)
    if (typeof fields === 'string') return mallFail(fields)
    // Changes the record in place. The fields hold neither the id nor mer_id, so both stay as they
    // were.
    Object.assign(c, fields)
    return said('编辑成功')
  })

  app.post<{ Params: Params }>('/server/:mer/category/delete/:id', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const c = category(a.mer, request.params.id)
    if (!c) return mallFail('分类不存在')
    // Children have to go first, as they would otherwise point at a parent that no longer exists
    // and drop out of both lists.
    if (categoriesOf(a.mer).some((x) => x.pid === c.store_category_id))
      return mallFail('该分类下有子分类，请先删除子分类')
    // The goods' recycle-bin mark is not looked at, so a deleted goods still in the book also
    // blocks this.
    if (book().goods.some((m) => m.state.mer_cate_id.includes(c.store_category_id)))
      return mallFail('该分类下有商品，不能删除')
    // Removal works on the book's own array; c is the same object there, so indexOf finds it.
    const all = book().storeCategories
    all.splice(all.indexOf(c), 1)
    return said('删除成功')
  })

  // Specification templates: the goods form and the template list read the same path, each with its page size.
  app.get<{ Params: Params; Querystring: Query }>('/server/:mer/attr/lst', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const keyword = (request.query.keyword ?? '').trim()
    // Newest templates come first. Sorting in place is harmless because filter has already made a
    // new array.
    const found = specsOf(a.mer)
      .filter((t) => !keyword || t.template_name.includes(keyword))
      .sort((x, y) => y.attr_template_id - x.attr_template_id)
    return mallOk(paged(found, request.query))
  })

  const spec = (mer: number, id: string) => specsOf(mer).find((t) => String(t.attr_template_id) === id)

  app.get<{ Params: Params }>('/server/:mer/attr/detail/:id', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const t = spec(a.mer, request.params.id)
    return t ? mallOk(structuredClone(t)) : mallFail('规格模板不存在')
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/attr/create', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const fields = specFields(request.body)
    if (typeof fields === 'string') return mallFail(fields)
    const id = ++book().lastId.spec
    book().specTemplates.push({ attr_template_id: id, mer_id: a.mer, ...fields })
    return said('添加成功', { attr_template_id: id })
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/attr/update/:id', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const t = spec(a.mer, request.params.id)
    if (!t) return mallFail('规格模板不存在')
    const fields = specFields(request.body)
    if (typeof fields === 'string') return mallFail(fields)
    // The whole list of specifications is replaced, not merged with the old one.
    Object.assign(t, fields)
    return said('编辑成功')
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/attr/delete', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const ids = idsOf(request.body)
    if (!ids) return mallFail('请选择要删除的规格模板')
    // All or nothing: if one id of several is unknown or belongs to another merchant, no template
    // is deleted. This check is also what lets the filter below go by id alone.
    if (!ids.every((id) => spec(a.mer, String(id)))) return mallFail('规格模板不存在')
    book().specTemplates = book().specTemplates.filter((t) => !ids.includes(t.attr_template_id))
    return said('删除成功')
  })

  // Freight templates.
  app.get<{ Params: Params; Querystring: Query }>('/server/:mer/template/lst', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const name = (request.query.name ?? '').trim()
    // mer_id is stripped from each entry before paging, and the count covers only the templates
    // whose name matched.
    const found = freightOf(a.mer)
      .filter((t) => !name || t.name.includes(name))
      .sort((x, y) => y.shipping_template_id - x.shipping_template_id)
      .map(({ mer_id: _mer, ...t }) => t)
    return mallOk(paged(found, request.query))
  })

  const freight = (mer: number, id: string) =>
    freightOf(mer).find((t) => String(t.shipping_template_id) === id)

  app.get<{ Params: Params }>('/server/:mer/template/detail/:id', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const t = freight(a.mer, request.params.id)
    if (!t) return mallFail('运费模板不存在')
    // The clone is taken first, so the names withAreaNames adds belong to this answer and are not
    // written into the book.
    const { mer_id: _mer, ...record } = structuredClone(t)
    return mallOk(withAreaNames(record))
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/template/create', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const fields = freightFields(request.body)
    if (typeof fields === 'string') return mallFail(fields)
    const id = ++book().lastId.freight
    book().freightTemplates.push({ shipping_template_id: id, mer_id: a.mer, ...fields })
    return said('添加成功', { shipping_template_id: id })
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/template/update/:id', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const t = freight(a.mer, request.params.id)
    if (!t) return mallFail('运费模板不存在')
    const fields = freightFields(request.body)
    if (typeof fields === 'string') return mallFail(fields)
    // Postage is worked out from this same book, so the new prices apply from the next calculation
    // on.
    Object.assign(t, fields)
    return said('编辑成功')
  })

  app.post<{ Params: Params; Body: Body }>('/server/:mer/template/delete', async (request) => {
    const a = access(request)
    if (a.refusal) return a.refusal
    const ids = idsOf(request.body)
    if (!ids) return mallFail('请选择要删除的运费模板')
    if (!ids.every((id) => freight(a.mer, String(id)))) return mallFail('运费模板不存在')
    // A goods without a template holds '', which Number turns into 0, so it does not block
    // deleting a template with any other id.
    if (book().goods.some((m) => ids.includes(Number(m.state.temp_id)) && m.goods.mer_id === a.mer))
      return mallFail('有商品在使用该运费模板，不能删除')
    book().freightTemplates = book().freightTemplates.filter((t) => !ids.includes(t.shipping_template_id))
    return said('删除成功')
  })

  // The goods video: kept only as far as its size; the answer points at a clip the stand-in serves.
  app.post('/upload/video', async (request) => {
    // There is no merchant in this path, so being signed in is all that is asked.
    if (!buyerOf(state(), request)) return signInFirst()
    // A failure to read the upload ends in the same refusal as a request without a file.
    const file = await request.file().catch(() => undefined)
    if (!file || file.fieldname !== 'file') return mallFail('请选择要上传的视频')
    const bytes = await file.toBuffer().catch(() => null)
    // truncated is settled only once the stream has been read, so it has to be tested after
    // toBuffer. A failed read gets the same answer as a video that is too large.
    if (!bytes || file.file.truncated) return mallFail('视频太大，上传失败')
    if (!bytes.length) return mallFail('视频文件是空的')
    // The counter lives in the mall data and gives each upload its own file name.
    const n = ++state().data.mall.lastUploadId
    return mallOk({ src: `/static-host/video/goods-upload-${n}.mp4` }, '上传成功')
  })
}
