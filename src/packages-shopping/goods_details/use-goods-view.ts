import { computed, inject, provide, ref, watch, type InjectionKey, type Ref } from 'vue'
import { afterFirstPaint } from '@/platform/first-screen'
import { getSystemInfoSync } from '@/platform/system'
import type { PageUrl } from '@/router/route-path'
import { navigateTo } from '@/utils/navigation'
import type GoodsSharePanel from '../components/goodsShare/goodsShare.vue'
import type GuaranteeNotes from '../components/guaranteeTemplate/guaranteeTemplate.vue'
import { useFirstUse } from '../libs/first-use'
import { useGoodsDetail } from '../libs/goods-detail'
import { useGoodsServices } from '../libs/goods-services'

export interface GoodsViewOptions {
  /** Who recommended the goods (an article's author), sent with cart adds; 0 for none. */
  recommender?: Readonly<Ref<number>>
  /** The sharer whose link opened the goods, sent with cart adds. */
  spreadId?: Readonly<Ref<string>>
}

const CART: PageUrl = '/packages-shopping/order_addcart/order_addcart'

/**
 * What the goods page and the article's goods popup share around one goods: its detail and the buyer's
 * services, the quick menu, the share panel, the sheets that load on first use, and the wiring of the
 * purchase bar. The host provides it; its sections take it with `injectGoodsView`.
 */
export function useGoodsView(options: GoodsViewOptions = {}) {
  const detail = useGoodsDetail()
  const { goods, attr, shop, user } = detail
  // Follows the buyer's record, which can arrive after the goods opened: a link shared before it came would
  // otherwise name nobody, or whoever shared the goods with this buyer.
  const shopUid = computed(() => Number(user.userInfo.shop_uid) || 0)
  const services = useGoodsServices({
    ...detail,
    recommender: options.recommender ?? ref(0),
    shopUid,
    spreadId: options.spreadId,
  })

  const menu = ref(false)
  const sharePanel = ref(false)
  const specsShown = ref(false)
  // The sheets are placed, and their code fetched, when first opened.
  const sheet = useFirstUse<unknown>()
  const specs = useFirstUse<unknown>()
  const notes = useFirstUse<InstanceType<typeof GuaranteeNotes>>()
  const share = useFirstUse<InstanceType<typeof GoodsSharePanel>>()

  const headTop = `calc(${2 * (getSystemInfoSync().statusBarHeight + 8)} * var(--rpx))`
  const settings = computed(() => shop.globalData)
  const hideStore = computed(() => Number(settings.value.hide_mer_status) === 1)
  // The promoter's red packet floats over the goods: the share panel that holds it is placed as soon as the
  // goods has been painted, so its code and pictures stay off the path of the goods' own pictures.
  const redPacket = computed(() => Number(goods.value?.promoter_type?.extension_pop) === 1)

  watch(
    () => attr.cartAttr,
    (open) => open && void sheet.get(),
  )
  watch(sharePanel, (open) => open && void share.get())
  watch(redPacket, (on) => on && afterFirstPaint(() => void share.get()))

  function go(path: PageUrl, mode: 'navigateTo' | 'redirectTo' = 'navigateTo') {
    menu.value = false
    void navigateTo({ path }, mode)
  }

  function openSpecs() {
    specsShown.value = true
    void specs.get()
  }

  async function openNotes(which: 'shipping' | 'guarantee') {
    const part = await notes.get()
    if (which === 'shipping') part.showShippingTel()
    else part.showGuaranteeTel()
  }

  /** The content scrolled: the red packet steps aside. */
  function stepAside() {
    share.instance.value?.stepAside()
  }

  const bar = computed(() => ({
    hideStore: hideStore.value,
    hasMerchant: !!goods.value?.merchant,
    cartNum: shop.cartNum,
    bounce: services.bounce.value,
    inStock: Number(attr.productSelect.stock) !== 0,
    atOnceOnly: detail.atOnceOnly.value,
    noticeOn: Number(settings.value.procudt_increase_status) === 1,
  }))
  const barEvents = {
    store: () => go(`/packages-shopping/store/home/index?id=${goods.value?.mer_id ?? 0}`),
    service: () => services.customerService(),
    cart: () => go(CART),
    purchase: (isNew: 0 | 1) => services.purchase(isNew),
    notice: () => services.arrivalNotice(),
  }

  const view = {
    detail,
    services,
    shopUid,
    menu,
    sharePanel,
    specsShown,
    sheet,
    specs,
    notes,
    share,
    headTop,
    settings,
    hideStore,
    bar,
    barEvents,
    go,
    openSpecs,
    openNotes,
    stepAside,
  }
  provide(GOODS_VIEW, view)
  return view
}

export type GoodsView = ReturnType<typeof useGoodsView>

const GOODS_VIEW: InjectionKey<GoodsView> = Symbol('goods view')

/** The goods view its host provides. */
export function injectGoodsView(): GoodsView {
  const view = inject(GOODS_VIEW)
  if (!view) throw new Error('a goods section needs a host that calls useGoodsView')
  return view
}
