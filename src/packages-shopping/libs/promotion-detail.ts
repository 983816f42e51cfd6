/*
 * What the promotion details have in common around their own blocks: the visit, the load with its loading
 * mask, the buy sheet, the favourite, the share sheet, the price note, and the rows of the goods that the
 * detail frame draws the same way for each.
 */
import { computed, reactive, ref, type ComputedRef } from 'vue'
import { useContentLoad } from '@/hooks/useContentLoad'
import { hideLoading, showLoading } from '@/platform/feedback'
import { priceRuleApi } from '../api/product'
import type { CommunityPost, GoodsReview, GoodsShow, Guarantee, Merchant } from '../types/goods'
import { failureMessage } from './failure'
import { usePromotionPurchase, type PromotionKind, type PromotionPurchaseHost } from './promotion-purchase'
import { promotionCustomer, usePromotionFavourite } from './promotion-services'
import { emptyAttr, pictureRule } from './selection'
import { usePromotionVisit, useShareSheet, type Query } from './promotion-visit'

/** What the frame draws of the goods record, the same for each promotion. */
export interface FramedGoods {
  slider_image?: string[]
  video_link?: string
  mer_id: number
  merchant?: Merchant
  guaranteeTemplate?: Guarantee[]
  topReply?: GoodsReview
  replayData?: { count: number; rate: string }
  community?: CommunityPost[]
  temp?: { name: string; info: string }
  params?: { name: string; value: string }[]
  content?: { type?: number; content?: unknown }
}

export interface PromotionDetailHost<R> {
  kind: PromotionKind
  /** The favourite's kind and the id it is kept by (the activity's unless said). */
  favourite: 1 | 2 | 4
  favouriteId?: (activityId: number) => number
  /** Asks for the activity; undefined is a missing record. */
  fetch: (id: number) => Promise<R | undefined>
  /** Draws the answer; the page's own part. */
  show: (answer: R) => void
  /** The answer's favourite mark and category (for the price note). */
  relation: (answer: R) => boolean
  cateId: (answer: R) => number
  goods: () => FramedGoods | null
  /** The notes (shipping, parameters, description) when they come apart from the goods. */
  notes?: () => Pick<GoodsShow, 'content' | 'temp' | 'params'> | null
  selectionGoods: PromotionPurchaseHost['goods']
  what: string
  /** Reads what else the address holds, before the load. */
  query?: (query: Query) => void
}

export function usePromotionDetail<R>(host: PromotionDetailHost<R>) {
  const { id, currSpid, onVisit } = usePromotionVisit()
  const isRelation = ref(false)
  const priceRule = ref('')
  const attr = reactive(emptyAttr())
  const share = useShareSheet()
  const purchase = usePromotionPurchase({
    kind: host.kind,
    id: () => id.value,
    spid: () => currSpid.value,
    goods: host.selectionGoods,
    attr,
  })
  const { selection } = purchase
  const favouriteId = host.favouriteId ?? ((activityId: number) => activityId)
  const favourite = usePromotionFavourite(host.favourite, () => favouriteId(id.value), isRelation)
  const soldOut = computed(() => !(Number(attr.productSelect.stock) > 0))
  let drawn = false

  const content = useContentLoad({
    fetch: async () => {
      showLoading({ title: '加载中', mask: true })
      try {
        return await host.fetch(id.value)
      } catch (e) {
        throw failureMessage(e)
      } finally {
        hideLoading()
      }
    },
    // A later answer (the flash sale asked again at its end) keeps the buyer's choice and the price note.
    show: (answer) => {
      host.show(answer as R)
      isRelation.value = host.relation(answer as R)
      if (drawn) return
      drawn = true
      selection.reset()
      priceRuleApi(host.cateId(answer as R))
        .then((res) => (priceRule.value = res.data?.content ?? ''))
        .catch(() => undefined)
    },
    what: host.what,
  })
  onVisit((query) => {
    host.query?.(query)
    void content.load()
  })

  const frame = computed(() => {
    const g = host.goods()
    const notes = host.notes ? host.notes() : g
    const pictures = pictureRule(g?.slider_image ?? [], g?.video_link ?? '')
    const text = notes?.content?.content
    return {
      failure: content.status.value === 'failed' ? content.failure.value : null,
      loaded: !!g,
      images: pictures.images,
      video: g?.video_link ?? '',
      cover: pictures.cover,
      merchant: g?.merchant ?? null,
      attrValue: selection.attrValue.value,
      shippingName: notes?.temp?.name ?? '',
      shipping: notes?.temp?.info ?? '',
      guarantee: g?.guaranteeTemplate ?? [],
      params: notes?.params ?? [],
      reply: g?.topReply ? [g.topReply] : [],
      replyCount: Number(g?.replayData?.count) || 0,
      replyChance: g?.replayData?.rate ?? '',
      community: g?.community ?? [],
      description: typeof text === 'string' ? text : '',
      // Notes of their own say how their description is to be drawn; a goods' own is HTML to fit.
      fitDescription: host.notes ? Number(notes?.content?.type) === 0 : true,
      priceRule: priceRule.value,
      isRelation: isRelation.value,
    }
  })

  const frameEvents = {
    retry: () => void content.load(),
    share: () => share.show(),
    spec: () => purchase.openSheet(),
    favourite: () => void favourite(),
    service: () => {
      const g = host.goods()
      if (g) promotionCustomer(g.merchant, g.mer_id, id.value)
    },
  }

  return {
    id,
    currSpid,
    content,
    attr,
    purchase,
    selection,
    soldOut,
    share,
    frame: frame as ComputedRef<typeof frame.value>,
    frameEvents,
  }
}

export type PromotionDetailPage = ReturnType<typeof usePromotionDetail>
