import { defineStore } from 'pinia'
import {
  getAppBaseInfo,
  getDeviceInfo,
  getSystemInfoSync,
  getWindowInfo,
  type AppBaseInfo,
  type DeviceInfo,
  type SystemInfo,
  type WindowInfo,
} from '@/platform/system'
import type { NetworkType } from '@/platform/network'
import { seamParentPlat } from '@/platform/target'
import type { Theme } from '@/platform/theme'
import { getConfig as fetchConfig, getJsonData } from '@/api/app'
import type {
  AppConfig,
  ArticleCate,
  H5UrlLists,
  LoginConfig,
  StyleConfig,
  WebsiteConfig,
} from '@/api/types/app'
import { THEME_KEY } from '@/enums/cacheEnums'
import { bus } from '@/utils/bus'
import { cache } from '@/utils/cache'
import { isPlainObject } from '@/utils/deep-merge'
import { log } from '@/utils/log'

interface AppState {
  config: AppConfig
  /** Route of the page that showed a guest its log-in prompt; cleared once logged in. */
  loginFrom: string
  theme: Theme | ''
  osTheme: Theme
  windowInfo: WindowInfo
  systemInfo: SystemInfo
  deviceId: string
  deviceInfo: DeviceInfo
  appBaseInfo: AppBaseInfo
  networkType: NetworkType | ''
  keyboardHeight: number
  /** The platform that embeds the page ("WEIXIN-MINI" inside the mini program's web view). */
  parentPlat: string
  /** The H5 site's base address, without a trailing "/". */
  h5BaseUrl: string
  /** The phone lists the carrier's one-click provider (whether or not its pre-log-in succeeded). */
  hasOnekeyProvider: boolean
  /** The carrier one-click log-in is ready: listed and pre-logged-in. */
  supportOnkeyLogin: boolean
  supportQqLogin: boolean
  supportWeixinLogin: boolean
}

/** The configuration load under way, so a caller that needs it joins it rather than asking twice. */
let configLoad: Promise<void> | null = null

/** Server configuration, device facts, theme and log-in capabilities. */
export const useAppStore = defineStore('appStore', {
  state: (): AppState => {
    // The platform facts are read once, when the store is first used.
    const appBaseInfo = getAppBaseInfo()
    const systemInfo = getSystemInfoSync()
    return {
      config: {},
      loginFrom: '',
      theme: '',
      osTheme: appBaseInfo.hostTheme || 'light',
      windowInfo: getWindowInfo(),
      systemInfo,
      deviceId: systemInfo.deviceId || '',
      deviceInfo: getDeviceInfo(),
      appBaseInfo,
      networkType: '',
      keyboardHeight: 0,
      parentPlat: seamParentPlat(),
      h5BaseUrl: '',
      hasOnekeyProvider: false,
      supportOnkeyLogin: false,
      supportQqLogin: false,
      supportWeixinLogin: false,
    }
  },
  getters: {
    getWebsiteConfig: (state): WebsiteConfig => state.config.website ?? {},
    getLoginConfig: (state): LoginConfig => state.config.login ?? {},
    getTabbarConfig: (state): unknown[] => state.config.tabbar ?? [],
    getStyleConfig: (state): StyleConfig => state.config.style ?? {},
    getH5Config: (state): Record<string, unknown> => state.config.webPage ?? {},
    // The categories are a list; an empty list keeps the pages that walk them working before the load.
    getArticleCateConfig: (state): ArticleCate[] => state.config.articleCate ?? [],
    getLoginFrom: (state): string => state.loginFrom || '',
    getTheme: (state): Theme => state.theme || cache.get<Theme>(THEME_KEY) || 'light',
    getOsTheme: (state): Theme => state.appBaseInfo.hostTheme || 'light',
  },
  actions: {
    getConfig(): Promise<void> {
      const run = this.loadConfig()
      configLoad = run
      void run.finally(() => {
        if (configLoad === run) configLoad = null
      })
      return run
    },
    /** Resolves once the log-in block of the configuration is known, joining a load under way or starting one. */
    async whenLoginConfig(): Promise<void> {
      if (this.config.login) return
      await (configLoad ?? this.getConfig())
    },
    async loadConfig() {
      try {
        const config = await fetchConfig()
        this.config = isPlainObject(config) ? config : {}
        bus.emit('getAppConfigCallback', this.config)
      } catch (e) {
        log.warn('server configuration not loaded', e)
      }
      void this.getH5BaseUrl()
    },
    async getH5BaseUrl() {
      try {
        const block = await getJsonData<H5UrlLists>('h5_url_lists')
        const url = block?.h5BaseUrl
        if (typeof url === 'string') this.h5BaseUrl = url.replace(/\/+$/, '')
      } catch (e) {
        log.warn('H5 base address not loaded', e)
      }
    },
    getImageUrl(path: string): string {
      return path ? `${this.config.domain ?? ''}${path}` : ''
    },
    setLoginFrom(route: string) {
      this.loginFrom = route
    },
    setTheme(theme: Theme) {
      this.theme = theme
      cache.set(THEME_KEY, theme)
    },
    setWindowInfo(info: WindowInfo) {
      this.windowInfo = info
    },
    setSystemInfo(info: SystemInfo) {
      this.systemInfo = info
    },
    setDeviceInfo(info: DeviceInfo) {
      this.deviceInfo = info
    },
    setNetworkType(type: NetworkType) {
      this.networkType = type
    },
    setOsTheme(theme: Theme) {
      this.osTheme = theme
    },
    setKeyboardHeight(height: number) {
      this.keyboardHeight = height
    },
    setParentPlat(plat: string) {
      this.parentPlat = plat
    },
    setHasOnekeyProvider(listed: boolean) {
      this.hasOnekeyProvider = listed
    },
    setSupportOnkeyLogin(support: boolean) {
      this.supportOnkeyLogin = support
    },
    setSupportQqLogin(support: boolean) {
      this.supportQqLogin = support
    },
    setSupportWeixinLogin(support: boolean) {
      this.supportWeixinLogin = support
    },
  },
})
