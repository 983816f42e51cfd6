import { markRaw, nextTick, reactive, shallowRef } from 'vue'
import { LOAD_FAILED_TEXT } from '@/hooks/useContentLoad'
import { preloadPicture } from '@/platform/preload'
import { pageScrollTo } from '@/platform/runtime'
import { failureText } from '@/utils/request/failure-text'
import { useShopStore } from '@/stores/shop'
import { getDiy, getPageDiy } from '../api/public'
import { askDesignGoods } from './component/goodList/early-goods'
import { firstBannerPicture } from './component/homeComb/comb-rules'
import { nextBackground, sortHomeBlocks, sortMicroBlocks } from './design-rules'
import type { ShopDiyBlock, ShopDiyPage } from './diy-types'

export interface ShopDesignOptions {
  /** The id of one particular design (the page's `diyId`), 0 for the one in use. */
  diyId?: () => number | string
  /** Asked after a home design with at least one block arrived, while the mall recommends goods. */
  loadRecommend?: () => void
  /**
   * Whether the goods blocks' lists are asked for as a design arrives (so by default). A page that builds its
   * goods blocks only after its first screen is painted says no until then, and asks for the held ones
   * (`askHeldGoods`) as it builds them.
   */
  goodsWithDesign?: () => boolean
}

export interface ShopDesignState {
  /** Raised once each load, so that answers of an older load can be told apart and blocks rebuilt. */
  loadSeq: number
  smallPage: boolean
  homeCombData: ShopDiyBlock | Record<string, never>
  isHeaderSerch: boolean
  isMenu: boolean
  isScale: boolean
  bgColor: string
  bgPic: string
  bgTabVal: number | string
  /** Raised after every arrived design so the skeleton measures the page again. */
  isNodes: number
  errorNetwork: boolean
  /** Why the design of the latest load did not arrive (empty while it did or while it travels). */
  loadFailure: string
  /** The title of the home design that arrived last. */
  title: string
}

/**
 * The design a mall home draws. Loads overlap when header tabs are tapped quickly; only the answer of the
 * latest load is applied, so an older design never replaces a newer one.
 */
export function useShopDesign(options: ShopDesignOptions = {}) {
  const shop = useShopStore()
  // Blocks are read once by their components; a shallow list keeps scrolling from touching them.
  const styleConfig = shallowRef<ShopDiyBlock[]>([])
  const state = reactive<ShopDesignState>({
    loadSeq: 0,
    smallPage: false,
    homeCombData: {},
    isHeaderSerch: false,
    isMenu: false,
    isScale: false,
    bgColor: '',
    bgPic: '',
    bgTabVal: '',
    isNodes: 0,
    errorNetwork: false,
    loadFailure: '',
    title: '',
  })
  /** Asks again for what the latest load asked for: the home, or the micro page of a header tab. */
  let lastLoad: () => Promise<void> = () => loadHomeDesign(0)

  /** The goods blocks of the design on show whose lists were held back. */
  let heldGoods: readonly ShopDiyBlock[] = []

  function askGoods(blocks: readonly ShopDiyBlock[]) {
    if (options.goodsWithDesign?.() ?? true) askDesignGoods(blocks)
    else heldGoods = blocks
  }

  function askHeldGoods() {
    askDesignGoods(heldGoods)
    heldGoods = []
  }

  function applyBackground(page: ShopDiyPage) {
    Object.assign(state, nextBackground(state, page))
  }

  function startLoad(again: () => Promise<void>): number {
    state.loadSeq += 1
    state.loadFailure = ''
    styleConfig.value = []
    heldGoods = []
    lastLoad = again
    return state.loadSeq
  }

  // Without its design the page has no blocks at all, the header's tabs included: say why, with a retry.
  function noteFailure(seq: number, error: unknown): void {
    if (seq === state.loadSeq) state.loadFailure = failureText(error) || LOAD_FAILED_TEXT
  }

  async function loadHomeDesign(id: number | string = 0): Promise<void> {
    const seq = startLoad(() => loadHomeDesign(id))
    state.smallPage = false
    let page: ShopDiyPage
    try {
      page = (await getDiy({ id, did: options.diyId?.() ?? 0 })).data as ShopDiyPage
    } catch (error) {
      // Without a network the page's own check shows its network view instead.
      noteFailure(seq, error)
      return
    }
    if (seq !== state.loadSeq || !page) return
    void nextTick(() => (state.isNodes += 1))
    state.errorNetwork = false
    state.title = String(page.title ?? '')
    applyBackground(page)
    const sorted = sortHomeBlocks(page)
    // The first banner and the goods blocks' lists are asked for before the blocks are built: drawing them
    // all keeps the main thread a while, and they would only be asked for once the blocks are in the page.
    if (sorted.homeComb) preloadPicture(firstBannerPicture(sorted.homeComb))
    askGoods(sorted.blocks)
    if (sorted.header) state.isHeaderSerch = true
    if (sorted.menu) state.isMenu = true
    if (sorted.homeComb) {
      state.homeCombData = markRaw(sorted.homeComb)
      state.smallPage = true
    }
    styleConfig.value = sorted.blocks.map((b) => markRaw(b))
    const held = page.value && Object.keys(page.value).length > 0
    if (held) {
      if (Number(shop.globalData.recommend_switch) === 1) options.loadRecommend?.()
      void pageScrollTo({ scrollTop: 0, duration: 0 })
    }
  }

  async function loadMicroPage(id: number | string | boolean | null | undefined): Promise<void> {
    if (!id) {
      void loadHomeDesign(0)
      state.isScale = false
      return
    }
    const seq = startLoad(() => loadMicroPage(id))
    let page: ShopDiyPage
    try {
      page = (await getPageDiy({ id: id as number | string })).data as ShopDiyPage
    } catch (error) {
      noteFailure(seq, error)
      return
    }
    if (seq !== state.loadSeq || !page) return
    state.isScale = true
    applyBackground(page)
    const sorted = sortMicroBlocks(page)
    askGoods(sorted.blocks)
    if (sorted.menu) state.isMenu = true
    styleConfig.value = sorted.blocks.map((b) => markRaw(b))
    state.isHeaderSerch = true
    void pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  const retry = () => lastLoad()

  return { state, styleConfig, loadHomeDesign, loadMicroPage, retry, askHeldGoods }
}

export type ShopDesign = ReturnType<typeof useShopDesign>
