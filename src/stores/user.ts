import { defineStore } from 'pinia'
import { navigateTo } from '@/platform/runtime/navigation'
import { getUserCenter, getUserSet } from '@/api/user-center'
import type { UserConfigInfo, UserInfo } from '@/api/types/user'
import { SHOP_TOKEN_KEY, TOKEN_KEY } from '@/enums/cacheEnums'
import { getToken } from '@/utils/auth'
import { bus } from '@/utils/bus'
import { cache } from '@/utils/cache'
import { isPlainObject } from '@/utils/deep-merge'
import { log } from '@/utils/log'
import { forgetStoredSession, setSessionEnder } from '@/utils/session'
import type { RoutePath } from '@/router/route-path'

const LOGIN_PAGE: RoutePath = '/pages/login/login'

/** Counts settings reads, so only the answer to the latest one is kept. */
let configRead = 0

interface UserState {
  userInfo: UserInfo
  userConfigInfo: UserConfigInfo
  token: string | null
  /** Nothing fills it; upload callers that pass it fall back to the stored token. */
  temToken: string | null
  shopToken: string
}

/** The signed-in user: tokens, profile record and settings. */
export const useUserStore = defineStore('userStore', {
  state: (): UserState => ({
    userInfo: {},
    userConfigInfo: {},
    token: getToken(),
    temToken: null,
    shopToken: cache.get<string>(SHOP_TOKEN_KEY) ?? '',
  }),
  getters: {
    isLogin: (state): boolean => !!state.token,
    isCustomerService: (state): boolean => Number(state.userInfo.is_customer_service) === 1,
    minorsModeStatus: (state): boolean => {
      const setting = state.userConfigInfo.minors_mode
      return !!setting && Number(setting.value) === 1
    },
  },
  actions: {
    /** Takes over a token the log-in step stored; a missing one leaves the current token. */
    setToken() {
      const token = getToken()
      if (token) this.token = token
    },
    setShopToken(token: string) {
      this.shopToken = token
      cache.set(SHOP_TOKEN_KEY, token)
    },
    async getUser() {
      this.setToken()
      const token = this.token
      if (!token) return
      try {
        const info = await getUserCenter({ token })
        // Asked for a user who is no longer signed in: the answer belongs to nobody now.
        if (this.token !== token) return
        this.userInfo = isPlainObject(info) ? (info as UserInfo) : {}
        bus.emit('getUserInfoCallback')
      } catch (e) {
        // Pages that need fresh data ask again; a refused token has logged out already.
        log.warn('user record not loaded', e)
      }
    },
    async getUserConfig() {
      this.setToken()
      const token = this.token
      if (!token) return
      const read = ++configRead
      try {
        const config = await getUserSet({ token })
        // Two quick writes reload twice; an older answer must not overwrite the newer record.
        if (this.token !== token || read !== configRead) return
        this.userConfigInfo = isPlainObject(config) ? (config as UserConfigInfo) : {}
        bus.emit('getUserConfigCallback')
      } catch (e) {
        log.warn('user settings not loaded', e)
      }
    },
    login(token: string) {
      this.token = token
      cache.set(TOKEN_KEY, token)
    },
    /** Forgets the whole session on this device, the mall's included. */
    logout() {
      this.token = ''
      this.temToken = null
      this.shopToken = ''
      this.userInfo = {}
      this.userConfigInfo = {}
      forgetStoredSession()
    },
    checkLogin(required = true) {
      if (required && !this.isLogin) {
        navigateTo({ url: LOGIN_PAGE }).catch((e: unknown) => log.warn('log-in page not opened', e))
      }
    },
  },
})

// A token the server refuses ends the session held here as well as the stored one.
setSessionEnder(() => useUserStore().logout())
