/*
 * The goods form's first step: the form record and its draft, the restore and the edit load, the option
 * lists of the pickers, the merchant's delivery ways and the rows that lead to the price pages.
 */
import { reactive, ref, shallowRef, watch } from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import {
  ALL_TEMPLATES,
  attrList,
  categoryBrandlist,
  categoryList,
  categorySelect,
  getDeliveryType,
  productDetail,
  templateList,
} from '../../api/admin-product'
import { hideLoading, ShowLoading } from '../../libs/feedback'
import { failureMessage } from '../../libs/failure'
import {
  flushDrafts,
  holdsDraft,
  queueDraft,
  readDraft,
  removeDraft,
  writeDraft,
} from '../../libs/goods-drafts'
import { shopNavigateTo } from '../../libs/links'
import { serialize } from '../../libs/object-utils'
import { tips } from '../../libs/tips'
import type {
  GoodsFormRecord,
  PickerEntry,
  SingleSpecificationRecord,
  SpecificationTemplate,
} from '../../types/admin-product'
import type { PickerEntry as ChosenEntry } from '../components/picker-entry'
import type { LinkageTab } from '../components/linkageAssembly/linkage-rules'
import {
  allowedWays,
  CHANGE_PRICE_TEXT,
  deliveryOptions,
  emptyGoodsForm,
  formFromDetail,
  isSpecType,
  pictureFields,
  restoreForm,
  type DeliveryOption,
} from './goods-step-one'

export type GoodsSheet = 'platform' | 'store' | 'brand' | 'freight' | 'attr'

/** A specification template as its picker lists it. */
export type TemplateOption = SpecificationTemplate & { value: number; label: string }
type FreightOption = PickerEntry & { value: number; label: string }

const shownText = (e: unknown) => tips({ title: failureMessage(e) })

export function useGoodsStepOne() {
  // Fixed by the page's query when it opens.
  let merId = ''
  let productId = ''
  const form = reactive<GoodsFormRecord>(emptyGoodsForm())
  const allowed = ref<string[]>([])
  const options = ref<DeliveryOption[]>([])
  const brands = shallowRef<PickerEntry[]>([])
  const storeCategories = shallowRef<PickerEntry[]>([])
  const platformCategories = shallowRef<PickerEntry[]>([])
  const templates = shallowRef<TemplateOption[]>([])
  const freightTemplates = shallowRef<FreightOption[]>([])
  const sheet = ref<GoodsSheet | null>(null)
  /** The template last chosen (or restored with the draft), handed to the SKU editor. */
  let remembered: SpecificationTemplate | undefined

  // The main picture and the others follow the list at once, whatever replaced it.
  watch(
    () => form.imageList,
    (list) => Object.assign(form, pictureFields(list ?? [])),
    { deep: true, flush: 'sync' },
  )
  // One storage write per turn, holding the form as it is then.
  watch(form, () => queueDraft('addGoodsFormData', form), { deep: true })

  async function loadDelivery() {
    try {
      const ways = allowedWays((await getDeliveryType(merId)).data)
      allowed.value = ways
      options.value = deliveryOptions(ways)
      if (!productId) form.delivery_way = [...ways]
    } catch (e) {
      shownText(e)
    }
  }

  /** Brands, then store categories, then platform categories; a failure stops the ones still to come. */
  let listsLoaded: Promise<boolean> | null = null
  function loadLists(): Promise<boolean> {
    listsLoaded ??= (async () => {
      try {
        if (!brands.value.length) brands.value = (await categoryBrandlist(merId)).data ?? []
        if (!storeCategories.value.length) storeCategories.value = (await categorySelect(merId)).data ?? []
        if (!platformCategories.value.length)
          platformCategories.value = (await categoryList(merId)).data ?? []
        return true
      } catch (e) {
        shownText(e)
        // The next tap on a picker row asks again for what is missing.
        listsLoaded = null
        return false
      }
    })()
    return listsLoaded
  }

  function restore() {
    const draft = readDraft('addGoodsFormData')
    if (!draft) return
    restoreForm(form, draft)
    remembered = readDraft('modifyPriceData')
  }

  async function loadGoods() {
    ShowLoading('正在加载...')
    Object.assign(form, emptyGoodsForm('0'))
    if (holdsDraft('editGoodsDetils')) removeDraft('editGoodsDetils')
    try {
      const detail = (await productDetail(merId, productId)).data
      if (!detail) throw '商品不存在'
      writeDraft('editGoodsDetils', detail)
      const loaded = formFromDetail(detail, productId)
      Object.assign(form, loaded.form)
      if (loaded.singleSpecification)
        writeDraft('singleSpecification', loaded.singleSpecification as unknown as SingleSpecificationRecord)
      writeDraft('attrValue', loaded.attrValue)
      writeDraft('canChange', true)
      hideLoading()
    } catch (e) {
      hideLoading()
      shownText(e)
    }
  }

  /** Opening the page: the configuration, the draft (at once), the option lists, then the goods to edit. */
  function open(merchant: string, goods: string) {
    merId = merchant
    productId = goods
    void loadDelivery()
    restore()
    void loadLists()
    if (productId) void loadGoods()
  }

  /** Each show, the price rows tell whether prices are stored. */
  function refreshPriceRows() {
    form.setSpecificaValue = holdsDraft('singleSpecification') ? CHANGE_PRICE_TEXT : ''
    form.setSpecificaValue2 = holdsDraft('attrValue') ? CHANGE_PRICE_TEXT : ''
  }

  async function openListSheet(which: 'platform' | 'store' | 'brand') {
    await loadLists()
    sheet.value = which
  }

  const { lockFn: openTemplates } = useLockFn(async () => {
    try {
      const page = (await attrList(merId, { ...ALL_TEMPLATES })).data
      templates.value = (page?.list ?? []).map((t) => ({
        ...t,
        value: t.attr_template_id,
        label: t.template_name,
      }))
      sheet.value = 'attr'
    } catch (e) {
      shownText(e)
    }
  })

  const { lockFn: openFreight } = useLockFn(async () => {
    try {
      const page = (await templateList(merId, { ...ALL_TEMPLATES })).data
      freightTemplates.value = (page?.list ?? []).map((t) => ({
        value: t.shipping_template_id,
        label: t.name,
      }))
      sheet.value = 'freight'
    } catch (e) {
      shownText(e)
    }
  })

  function closeSheet() {
    sheet.value = null
  }

  function choosePlatform(entry: ChosenEntry) {
    form.cate_id = entry.value
    form.cate_name = entry.label
    closeSheet()
  }

  function chooseStoreCategories(entries: ChosenEntry[]) {
    form.mer_cate_id = entries.map((e) => e.value)
    form.mer_cate_name = entries.map((e) => e.label).join(',')
    closeSheet()
  }

  function chooseBrand([tab]: LinkageTab[]) {
    if (tab) {
      form.brand_id = tab.value
      form.brand_name = tab.label
    }
    closeSheet()
  }

  function chooseFreight([tab]: LinkageTab[]) {
    if (tab) {
      form.temp_id = tab.value
      form.tempName = tab.label
    }
    closeSheet()
  }

  function chooseTemplate(template: SpecificationTemplate) {
    if (holdsDraft('attrValue')) removeDraft('attrValue')
    form.specifica = template.template_name
    form.attr = serialize(template.template_value) ?? []
    remembered = template
    closeSheet()
  }

  /** One specification: its page; several: the SKU editor, with the chosen template. */
  function openPrices() {
    if (isSpecType(form.spec_type, 0)) {
      flushDrafts()
      return shopNavigateTo(1, '/packages-shopping/product/addGoods/singleSpecification')
    }
    if (!isSpecType(form.spec_type, 1)) return
    if (remembered) writeDraft('modifyPriceData', serialize(remembered))
    flushDrafts()
    shopNavigateTo(1, '/packages-shopping/product/addGoods/modifyPrice')
  }

  return {
    form,
    allowed,
    options,
    brands,
    storeCategories,
    platformCategories,
    templates,
    freightTemplates,
    sheet,
    open,
    refreshPriceRows,
    openListSheet,
    openTemplates,
    openFreight,
    closeSheet,
    choosePlatform,
    chooseStoreCategories,
    chooseBrand,
    chooseFreight,
    chooseTemplate,
    openPrices,
  }
}
