/*
 * Turns the upkeep of a merchant's goods and their templates and categories into typed functions
 * that each send one request. The table gives an operation its method, its path with placeholders
 * and, through `sends`, whether a query or body goes along; the exported functions below bind one
 * row each. Leading arguments fill the placeholders from left to right and the argument after them
 * becomes the data, so `productUpdate(3, 9, body)` posts `body` to `server/3/product/update/9`. No
 * row sets `noAuth`. Nothing is kept between calls, so they need no particular order here.
 */
import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type {
  DeliveryConfig,
  FreightTemplate,
  GoodsBody,
  PickerEntry,
  ProductDetail,
  ProductPage,
  ProductStatusTab,
  SpecificationTemplate,
  StoreCategory,
  TemplatePage,
} from '../types/admin-product'

// A merchant's goods, specification templates, store categories and freight templates. The merchant chosen in
// the admin entry is always part of the path; the server decides whether the signed-in staff member may act
// for it.
export const ADMIN_PRODUCT_WRAPPERS = {
  productLstApi: { method: 'GET', path: 'server/{merId}/product/lst', sends: true },
  productTitle: { method: 'GET', path: 'server/{merId}/product/title' },
  productOffApi: { method: 'POST', path: 'server/{merId}/product/status/{productId}', sends: true },
  productRecommendApi: { method: 'POST', path: 'server/{merId}/product/good/{productId}', sends: true },
  productDeleteApi: { method: 'POST', path: 'server/{merId}/product/delete/{productId}' },
  productRestore: { method: 'POST', path: 'server/{merId}/product/restore/{productId}' },
  productDestory: { method: 'POST', path: 'server/{merId}/product/destory/{productId}', sends: true },
  productDetail: { method: 'GET', path: 'server/{merId}/product/detail/{productId}' },
  productCreate: { method: 'POST', path: 'server/{merId}/product/create', sends: true },
  productUpdate: { method: 'POST', path: 'server/{merId}/product/update/{productId}', sends: true },
  getDeliveryType: { method: 'GET', path: 'server/{merId}/product/config' },

  categoryList: { method: 'GET', path: 'server/{merId}/category/list' },
  categorySelect: { method: 'GET', path: 'server/{merId}/category/select' },
  categoryBrandlist: { method: 'GET', path: 'server/{merId}/category/brandlist' },

  // The goods form and the template list read the same templates, each with its own query.
  attrList: { method: 'GET', path: 'server/{merId}/attr/lst', sends: true },
  specificationLst: { method: 'GET', path: 'server/{merId}/attr/lst', sends: true },
  specificationDetail: { method: 'GET', path: 'server/{merId}/attr/detail/{id}' },
  specificationAdd: { method: 'POST', path: 'server/{merId}/attr/create', sends: true },
  specificationUpdate: { method: 'POST', path: 'server/{merId}/attr/update/{id}', sends: true },
  specificationDel: { method: 'POST', path: 'server/{merId}/attr/delete', sends: true },

  storeClassifyLst: { method: 'GET', path: 'server/{merId}/category/lst' },
  merClassifyDetail: { method: 'GET', path: 'server/{merId}/category/detail/{id}' },
  merClassifyAdd: { method: 'POST', path: 'server/{merId}/category/create', sends: true },
  merClassifyUpdate: { method: 'POST', path: 'server/{merId}/category/update/{id}', sends: true },
  storeClassifyDel: { method: 'POST', path: 'server/{merId}/category/delete/{id}' },

  templateList: { method: 'GET', path: 'server/{merId}/template/lst', sends: true },
  templateDetail: { method: 'GET', path: 'server/{merId}/template/detail/{id}' },
  templateCreate: { method: 'POST', path: 'server/{merId}/template/create', sends: true },
  templateUpdate: { method: 'POST', path: 'server/{merId}/template/update/{id}', sends: true },
  templateDelete: { method: 'POST', path: 'server/{merId}/template/delete', sends: true },
} as const satisfies WrapperTable

/**
 * `as const` keeps the literal methods and paths in the row types, while `satisfies` checks the
 * table against `WrapperTable` without widening it; the alias keeps both.
 */
const rows = ADMIN_PRODUCT_WRAPPERS
type Data = ShopRequestData

/** The goods form offers every template at once; the template list pages them itself. */
export const ALL_TEMPLATES = { page: 1, limit: 10000 } as const

/**
 * The tuple labels exist only for the compiler: at run time position alone decides which
 * placeholder an id fills, so the order must follow the path. The second type argument declares
 * the answer's shape but checks nothing when it arrives. The PURE mark lets a bundler drop a
 * wrapper that nobody imports.
 */
export const productLstApi = /*#__PURE__*/ wrapper<[merId: Id, query: Data], ProductPage>(rows.productLstApi)
export const productTitle = /*#__PURE__*/ wrapper<[merId: Id], ProductStatusTab[]>(rows.productTitle)
/**
 * The body type admits just 0 and 1, so a boolean switch has to be converted before the call.
 */
export const productOffApi = /*#__PURE__*/ wrapper<[merId: Id, productId: Id, body: { status: 0 | 1 }]>(
  rows.productOffApi,
)
export const productRecommendApi = /*#__PURE__*/ wrapper<
  [merId: Id, productId: Id, body: { is_good: 0 | 1 }]
>(rows.productRecommendApi)
/**
 * The row has no `sends`: the goods is named by the path alone and the POST carries an empty
 * record.
 */
export const productDeleteApi = /*#__PURE__*/ wrapper<[merId: Id, productId: Id]>(rows.productDeleteApi)
export const productRestore = /*#__PURE__*/ wrapper<[merId: Id, productId: Id]>(rows.productRestore)
/**
 * The row sends a body but the parameter is optional; when it is left out, an empty record goes
 * instead, as with the plain delete.
 */
export const productDestory = /*#__PURE__*/ wrapper<[merId: Id, productId: Id, body?: Data]>(
  rows.productDestory,
)
export const productDetail = /*#__PURE__*/ wrapper<[merId: Id, productId: Id], ProductDetail>(
  rows.productDetail,
)
/**
 * `product_id` is optional in the answer, so a caller must cope with a creation that reports no
 * id.
 */
export const productCreate = /*#__PURE__*/ wrapper<
  [merId: Id, body: GoodsBody | Data],
  { product_id?: number }
>(rows.productCreate)
export const productUpdate = /*#__PURE__*/ wrapper<[merId: Id, productId: Id, body: GoodsBody | Data]>(
  rows.productUpdate,
)
export const getDeliveryType = /*#__PURE__*/ wrapper<[merId: Id], DeliveryConfig>(rows.getDeliveryType)

/**
 * The three pickers share one entry type but read different paths, so the compiler will not notice
 * if one is used in place of another.
 */
export const categoryList = /*#__PURE__*/ wrapper<[merId: Id], PickerEntry[]>(rows.categoryList)
export const categorySelect = /*#__PURE__*/ wrapper<[merId: Id], PickerEntry[]>(rows.categorySelect)
export const categoryBrandlist = /*#__PURE__*/ wrapper<[merId: Id], PickerEntry[]>(rows.categoryBrandlist)

/** Every specification template, for the goods form's picker. */
export const attrList = (merId: Id, query: Data = ALL_TEMPLATES) =>
  send<TemplatePage<SpecificationTemplate>>(rows.attrList, [merId], query)
/**
 * Reads the same path as `attrList` but has no default query: the caller decides on page and
 * limit, and may add a filter such as `keyword`.
 */
export const specificationLst = /*#__PURE__*/ wrapper<
  [merId: Id, query: Data],
  TemplatePage<SpecificationTemplate>
>(rows.specificationLst)
export const specificationDetail = /*#__PURE__*/ wrapper<[merId: Id, id: Id], SpecificationTemplate>(
  rows.specificationDetail,
)
export const specificationAdd = /*#__PURE__*/ wrapper<[merId: Id, body: Data]>(rows.specificationAdd)
export const specificationUpdate = /*#__PURE__*/ wrapper<[merId: Id, id: Id, body: Data]>(
  rows.specificationUpdate,
)
/**
 * A batch delete: the ids travel in the body, such as { ids: [4, 5] }, and the path names the
 * merchant only.
 */
export const specificationDel = /*#__PURE__*/ wrapper<[merId: Id, body: { ids: Id[] }]>(rows.specificationDel)

/**
 * The answer is typed as a plain array rather than a `TemplatePage`, and the row takes no query,
 * so there is nothing to page with.
 */
export const storeClassifyLst = /*#__PURE__*/ wrapper<[merId: Id], StoreCategory[]>(rows.storeClassifyLst)
export const merClassifyDetail = /*#__PURE__*/ wrapper<[merId: Id, id: Id], StoreCategory>(
  rows.merClassifyDetail,
)
export const merClassifyAdd = /*#__PURE__*/ wrapper<[merId: Id, body: Data]>(rows.merClassifyAdd)
export const merClassifyUpdate = /*#__PURE__*/ wrapper<[merId: Id, id: Id, body: Data]>(
  rows.merClassifyUpdate,
)
/**
 * Deletes the one category named in the path, unlike the template deletes, which take a list of
 * ids in the body.
 */
export const storeClassifyDel = /*#__PURE__*/ wrapper<[merId: Id, id: Id]>(rows.storeClassifyDel)

/**
 * The query is required here; passing `ALL_TEMPLATES` asks for page 1 with up to 10000 entries.
 */
export const templateList = /*#__PURE__*/ wrapper<[merId: Id, query: Data], TemplatePage<FreightTemplate>>(
  rows.templateList,
)
export const templateDetail = /*#__PURE__*/ wrapper<[merId: Id, id: Id], FreightTemplate>(rows.templateDetail)
export const templateCreate = /*#__PURE__*/ wrapper<[merId: Id, body: Data]>(rows.templateCreate)
export const templateUpdate = /*#__PURE__*/ wrapper<[merId: Id, id: Id, body: Data]>(rows.templateUpdate)
/**
 * Takes a list even for a single template: deleting template 8 means sending { ids: [8] }.
 */
export const templateDelete = /*#__PURE__*/ wrapper<[merId: Id, body: { ids: Id[] }]>(rows.templateDelete)
