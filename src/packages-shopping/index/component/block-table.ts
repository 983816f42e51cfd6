import type { Component } from 'vue'
import type { ShopGlobalData } from '../../types/config'
import ActiveParty from './activeParty/activeParty.vue'
import Bargain from './bargain/bargain.vue'
import BlankPage from './blankPage/blankPage.vue'
import Combination from './combination/combination.vue'
import Coupon from './coupon/coupon.vue'
import GoodList from './goodList/goodList.vue'
import Guide from './guide/guide.vue'
import HeaderSerch from './headerSerch/headerSerch.vue'
import HotRanking from './hotRanking/hotRanking.vue'
import LiveBroadcast from './liveBroadcast/liveBroadcast.vue'
import Menus from './menus/menus.vue'
import News from './news/news.vue'
import PictureCube from './pictureCube/pictureCube.vue'
import PresellList from './presellList/presellList.vue'
import PromotionList from './promotionList/promotionList.vue'
import Seckill from './seckill/seckill.vue'
import ShopList from './shopList/shopList.vue'
import SwiperBg from './swiperBg/swiperBg.vue'
import TabNav from './tabNav/tabNav.vue'
import Titles from './titles/titles.vue'
import TopicBlock from './topicBlock/topicBlock.vue'

/** What the renderer hands a block besides its record, by the block's row. */
export type BlockExtra = 'goods' | 'user' | 'tabs' | 'promotion'

export interface BlockRow {
  component: Component
  extra?: BlockExtra
  /** Fixed properties of a variant drawn by another block's component. */
  variant?: Record<string, unknown>
  /** A mall setting that keeps the block away; absent: always drawn. */
  shown?: (settings: ShopGlobalData) => boolean
}

/** Blocks drawn only while the designed home is shown; a chosen category keeps them, hidden. */
export const homeBlocks: Record<string, BlockRow> = {
  swiperBg: { component: SwiperBg },
  goodList: { component: GoodList, extra: 'goods' },
  menus: { component: Menus },
  shopList: { component: ShopList },
  activeParty: { component: ActiveParty },
  combination: { component: Combination },
  guide: { component: Guide },
  blankPage: { component: BlankPage },
  liveBroadcast: { component: LiveBroadcast },
  coupon: { component: Coupon },
  bargain: { component: Bargain },
  seckill: { component: Seckill },
  presellList: { component: PresellList },
  topic: { component: TopicBlock },
  hotRanking: { component: HotRanking },
  // Drawn only with the goods its host hands it for the chosen tab.
  promotionList: { component: PromotionList, extra: 'promotion' },
  news: { component: News },
  titles: { component: Titles },
  pictureCube: { component: PictureCube },
  swiperBgPlus: { component: SwiperBg, variant: { plus: true } },
  goodListPlus: { component: GoodList, extra: 'goods', variant: { plus: true } },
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
