import { defineAsyncComponent, ref, type Component, type Ref } from 'vue'
import type { ShopGlobalData } from '../../types/config'
import { loadOnce } from '@/utils/load-once'
import { log } from '@/utils/log'
import type * as LaterBlockModule from './later-blocks'
import BlankPage from './blankPage/blankPage.vue'
import Guide from './guide/guide.vue'
import HeaderSerch from './headerSerch/headerSerch.vue'
import Menus from './menus/menus.vue'
import SwiperBg from './swiperBg/swiperBg.vue'
import TabNav from './tabNav/tabNav.vue'
import Titles from './titles/titles.vue'

/** The code of the block kinds that come in a chunk of their own, asked for when a design first names one. */
export interface LaterCode {
  /** True once the code is in: those blocks then draw at once. */
  loaded: Ref<boolean>
  /** Asks for the code; asking again after it failed asks anew. */
  fetch: () => void
}

type LaterBlocks = typeof LaterBlockModule

/** Block code in a chunk of its own, and the rows of the blocks it draws. */
function codeChunk<M>(load: () => Promise<M>): (pick: (code: M) => Component) => {
  component: Component
  later: LaterCode
} {
  const loaded = ref(false)
  const fetchModule = loadOnce(() =>
    load().then((code) => {
      loaded.value = true
      return code
    }),
  )
  // A chunk that did not arrive leaves its blocks and those below them out; the next design asks again.
  const later: LaterCode = {
    loaded,
    fetch: () => void fetchModule().catch((e: unknown) => log.warn('block code not loaded', e)),
  }
  return (pick) => ({ component: defineAsyncComponent(() => fetchModule().then(pick)), later })
}

// The kinds no designed page opens with (the headers, banners, menus, the category strip, goods lists and
// the plain separators do) stay out of the mall home's first chunks, all in one: a design that has one of
// them mostly has several.
const laterKind = codeChunk(() => import('./later-blocks'))
const later = (name: keyof LaterBlocks) => laterKind((blocks) => blocks[name])

// A goods block is drawn once the first screen is painted (its list is a request of its own), so its code,
// the cart flow with it, comes then too; both goods kinds share one component.
const goodsRow = codeChunk(() => import('./goodList/goodList.vue'))((code) => code.default)

/** What the renderer hands a block besides its record, by the block's row. */
export type BlockExtra = 'goods' | 'user' | 'tabs' | 'promotion'

export interface BlockRow {
  component: Component
  /** Set for a kind whose code comes after the first screen's. */
  later?: LaterCode
  /** The block asks for a list of its own once it is built. */
  ownList?: true
  extra?: BlockExtra
  /** Fixed properties of a variant drawn by another block's component. */
  variant?: Record<string, unknown>
  /** A mall setting that keeps the block away; absent: always drawn. */
  shown?: (settings: ShopGlobalData) => boolean
}

/** Blocks drawn only while the designed home is shown; a chosen category keeps them, hidden. */
export const homeBlocks: Record<string, BlockRow> = {
  swiperBg: { component: SwiperBg },
  goodList: { ...goodsRow, extra: 'goods', ownList: true },
  menus: { component: Menus },
  shopList: later('ShopList'),
  activeParty: later('ActiveParty'),
  combination: later('Combination'),
  guide: { component: Guide },
  blankPage: { component: BlankPage },
  liveBroadcast: later('LiveBroadcast'),
  coupon: later('Coupon'),
  bargain: later('Bargain'),
  seckill: later('Seckill'),
  presellList: later('PresellList'),
  topic: later('TopicBlock'),
  hotRanking: later('HotRanking'),
  // Drawn only with the goods its host hands it for the chosen tab.
  promotionList: { ...later('PromotionList'), extra: 'promotion' },
  news: later('News'),
  titles: { component: Titles },
  pictureCube: later('PictureCube'),
  swiperBgPlus: { component: SwiperBg, variant: { plus: true } },
  goodListPlus: { ...goodsRow, extra: 'goods', ownList: true, variant: { plus: true } },
}

/** Blocks drawn on every tab. */
export const everyTabBlocks: Record<string, BlockRow> = {
  headerSerch: { component: HeaderSerch, extra: 'user' },
  headerSerchPlus: { component: HeaderSerch, extra: 'user', variant: { plus: true } },
  tabNav: { component: TabNav, extra: 'tabs' },
}

/** Mall settings that keep a block type away. */
export const blockSettings: Record<string, (settings: ShopGlobalData) => boolean> = {
  shopList: (s) => Number(s.hide_mer_status) !== 1,
  hotRanking: (s) => Number(s.hot_ranking_switch) !== 0,
}

/** The row that draws a block of this type, or null for a type that draws nothing. */
export function blockRow(name: string, settings: ShopGlobalData): (BlockRow & { onHome: boolean }) | null {
  const row = homeBlocks[name] ?? everyTabBlocks[name]
  if (!row) return null
  const shown = row.shown ?? blockSettings[name]
  if (shown && !shown(settings)) return null
  return { ...row, onHome: name in homeBlocks }
}

/**
 * The blocks a renderer draws now, in order: those up to the first whose code is still on its way, whose
 * code this asks for. No block is drawn where one arriving later above it would push it down.
 */
export function drawnSoFar<T>(items: readonly T[], rowOf: (item: T) => BlockRow | null | undefined): T[] {
  const waiting = items.findIndex((item) => {
    const later = rowOf(item)?.later
    return later && !later.loaded.value
  })
  if (waiting < 0) return [...items]
  rowOf(items[waiting])?.later?.fetch()
  return items.slice(0, waiting)
}

/**
 * The blocks a first screen draws from the design alone: those above the first that needs a request of its
 * own, for its list or its code. Those requests and their pictures would share the line with the first
 * screen's; the rest comes below what is drawn, so nothing drawn moves when it does.
 */
export function drawnFromDesign<T>(
  items: readonly T[],
  rowOf: (item: T) => BlockRow | null | undefined,
): T[] {
  const asking = items.findIndex((item) => {
    const row = rowOf(item)
    return !!(row?.ownList || row?.later)
  })
  return asking < 0 ? [...items] : items.slice(0, asking)
}
