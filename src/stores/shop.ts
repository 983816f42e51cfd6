/*
 * Defines a Pinia store that starts from fixed defaults and theme constants. Callers change it
 * through small synchronous actions that assign straight to the state; nothing here saves it to
 * storage or fetches it.
 */
import { defineStore } from 'pinia'
import { SHOP_THEME_KEY, SHOP_VIEW_COLOR } from '@/packages-shopping/libs/theme'
import type { ShopGlobalData } from '@/packages-shopping/types/config'
import type { PayMode } from '@/packages-shopping/types/pay'

interface ShopState {
  globalData: ShopGlobalData
  viewColor: string
  keyColor: number | string
  orderPayList: PayMode[]
  cartNum: number
  copyPwd: string
  homeActive: boolean
}

/** The mall's long-lived state: site settings, theme, pay modes, cart count and a few flags. */
export const useShopStore = defineStore('shopStore', {
  state: (): ShopState => ({
    globalData: {},
    viewColor: SHOP_VIEW_COLOR,
    keyColor: SHOP_THEME_KEY,
    orderPayList: [],
    cartNum: 0,
    copyPwd: '',
    homeActive: false,
  }),
  actions: {
    // Touches one key and keeps the rest, so settings can arrive one by one.
    setGlobalData(key: string, value: unknown) {
      this.globalData[key] = value
    },
    UPDATE_ORDERPAYLIST(list: PayMode[]) {
      this.orderPayList = list
    },
    setCartNum(count: number) {
      this.cartNum = count
    },
    // Null and undefined become an empty string, which keeps `copyPwd` a string.
    PARSE_PWD(command?: string | null) {
      this.copyPwd = command ?? ''
    },
    OPEN_HOME() {
      this.homeActive = true
    },
    CLOSE_HOME() {
      this.homeActive = false
    },
  },
})
