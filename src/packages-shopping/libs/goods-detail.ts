import { computed, nextTick, reactive, ref } from 'vue'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { useShopStore } from '@/stores/shop'
import { getProductDetail, getProductParmas, priceRuleApi } from '@/packages-shopping/api/product'
import { getCoupons, getShopCoupons } from '@/packages-shopping/api/coupon'
import { tips } from '@/packages-shopping/libs/tips'
import type { GoodsRecord } from '@/packages-shopping/libs/goods-services'
import { getCartNum } from '@/packages-shopping/libs/cart-num'
import type {
  AttrRecord,
  GoodsCoupon,
  GoodsDetail,
  GoodsReview,
  GoodsShow,
  Guarantee,
  Merchant,
} from '@/packages-shopping/types/goods'
import { prepareDescription, dropClosedBreaks } from './description'
import { buysAtOnceOnly, emptyAttr, pictureRule, useSpecSelection } from '@/packages-shopping/libs/selection'

const emptyMerchant = (): Merchant => ({
  mer_avatar: '',
  mer_name: '',
  type_name: '',
  is_trader: false,
  care_count: 0,
  product_score: 0,
  service_score: 0,
  postage_score: 0,
})

export type { GoodsRecord }

/** How one load of the goods goes. */
export interface GoodsLoad {
  /** The goods request, when it left already for this very goods. */
  sent?: ReturnType<typeof getProductDetail> | null
  /** Hands over the sending of the supplements for the moment it chooses; they leave at once without it. */
  supplementsWhen?: (send: () => void) => void
}

/**
 * State and requests of one goods as its page and the article's goods popup show it: the record with its
 * supplement, the specification choice, reviews, coupons, price rule. The buyer's services and sharing
 * build on it.
 */
export function useGoodsDetail() {
  const user = useUserStore()
  const shop = useShopStore()
  const id = ref(0)
  const goods = ref<GoodsRecord | null>(null)
  const images = ref<string[]>([])
  const cover = ref('')
  const reply = ref<GoodsReview[]>([])
  const replyCount = ref(0)
  const replyRate = ref('')
  const attr = reactive<AttrRecord>(emptyAttr(1))
  const coupon = reactive<{ coupon: boolean; list: GoodsCoupon[] }>({ coupon: false, list: [] })
  const description = ref<{ html: string } | { title: string; image: string[] } | null>(null)
  const guarantee = ref<Guarantee[]>([])
  const shipping = ref({ name: '', info: '' })
  const params = ref<{ name: string; value: string }[]>([])
  const priceRule = ref({ rule_name: '', content: '' })
  const merchant = ref<Merchant>(emptyMerchant())
  /** The supplement arrived: the store block and the notes draw only from it. */
  const supplemented = ref(false)
  /**
   * The supplement and the coupons of this load have answered or failed, so the rank line and the coupon
   * row they add above the rows are in place: what is drawn under them from now on no longer moves.
   */
  const settled = ref(false)
  let load = 0

  const limits = computed(() => ({
    once_min_count: goods.value?.once_min_count ?? 0,
    once_max_count: goods.value?.once_max_count ?? 0,
    pay_limit: goods.value?.pay_limit ?? 1,
  }))
  const selection = useSpecSelection({
    goods: () =>
      goods.value ? { ...goods.value, attr: goods.value.attr ?? [], sku: goods.value.sku ?? {} } : null,
    attr,
    toast: (title) => tips({ title }),
  })
  const { uniqueValue, marketPrice, attrValue } = selection
  const atOnceOnly = computed(() => (goods.value ? buysAtOnceOnly(goods.value) : false))
  const svip = computed(() => goods.value?.show_svip_info)

  function loadCoupons(current: number): Promise<void> {
    const goodsId = id.value
    return getCoupons({ ids: goodsId })
      .then((res) => {
        if (current !== load) return
        const own = res.data ?? []
        const merId = goods.value?.mer_id
        return getShopCoupons(merId ?? 0).then((store) => {
          if (current === load) coupon.list = [...own, ...(store.data ?? [])]
        })
      })
      .catch(() => undefined)
  }

  function applyShow(current: number, data: GoodsShow) {
    if (current !== load || !goods.value) return
    supplemented.value = true
    const content = data.content
    if (content && Number(content.type) === 0)
      description.value = { html: prepareDescription(String(content.content ?? '')) }
    else if (content && typeof content.content === 'object')
      description.value = content.content as { title: string; image: string[] }
    else description.value = null
    guarantee.value = data.guarantee ?? []
    shipping.value = { name: data.temp?.name ?? '', info: data.temp?.info ?? '' }
    params.value = data.params ?? []
    merchant.value = { ...emptyMerchant(), ...data.merchant }
    Object.assign(goods.value, {
      merchant: merchant.value,
      spu_id: data.spu_id,
      community: data.community ?? [],
      atmosphere_pic: data.atmosphere_pic ?? '',
      top_pid: data.top_pid,
      top_num: data.top_num,
      top_name: data.top_name,
    })
  }

  /**
   * Loads the goods of `id`, then its supplement, price rule, coupons and cart count without waiting for
   * them. Resolves with the record once kept, or null when a later load took over; rejects with the failure
   * of the goods request. Supplements that fail leave their parts out.
   */
  function loadGoods(how: GoodsLoad = {}): Promise<GoodsDetail | null> {
    const current = ++load
    showLoading({ title: '加载中', mask: true })
    return (how.sent ?? getProductDetail(id.value || '')).then(
      (res) => {
        if (current !== load) return null
        hideLoading()
        supplemented.value = false
        settled.value = false
        const data = res.data as GoodsDetail
        const pics = pictureRule(data.slider_image ?? [], data.video_link ?? '')
        images.value = pics.images
        cover.value = pics.cover
        goods.value = { ...data, merchant: { ...emptyMerchant(), ...data.merchant } }
        merchant.value = goods.value.merchant
        reply.value = data.topReply ? [data.topReply] : []
        replyCount.value = data.replayData?.count ?? 0
        replyRate.value = data.replayData?.rate ?? ''
        void getCartNum(user.isLogin)
        selection.reset()
        const supplements = () => {
          if (current !== load) return
          const shown = getProductParmas(id.value).then(
            (r) => applyShow(current, r.data as GoodsShow),
            () => undefined,
          )
          priceRuleApi(data.cate_id).then(
            (r) => {
              if (current === load && r.data)
                priceRule.value = {
                  rule_name: r.data.rule_name,
                  content: dropClosedBreaks(r.data.content ?? ''),
                }
            },
            () => undefined,
          )
          const coupons = nextTick(() => (current === load ? loadCoupons(current) : undefined))
          void Promise.allSettled([shown, coupons]).then(() => {
            if (current === load) settled.value = true
          })
        }
        if (how.supplementsWhen) how.supplementsWhen(supplements)
        else supplements()
        return data
      },
      (e: unknown) => {
        if (current !== load) return null
        hideLoading()
        throw e
      },
    )
  }

  return {
    shop,
    user,
    id,
    goods,
    images,
    cover,
    reply,
    replyCount,
    replyRate,
    attr,
    uniqueValue,
    marketPrice,
    attrValue,
    coupon,
    description,
    guarantee,
    shipping,
    params,
    priceRule,
    merchant,
    supplemented,
    settled,
    limits,
    atOnceOnly,
    svip,
    loadGoods,
    changeAttr: selection.on.ChangeAttr,
    changeCartNum: selection.on.ChangeCartNum,
    typedCartNum: selection.on.iptCartNum,
    attrVal: selection.on.attrVal,
    reloadCoupons: () => void loadCoupons(load),
  }
}
