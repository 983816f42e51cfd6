import type { Component } from 'vue'

/** The style of one page as the page table declares it. */
export interface PageStyle {
  /** Title shown by the platform's bar and the document; unset takes the app's default title. */
  navigationBarTitleText?: string
  /** 'custom': the page hides the platform's bar and draws its own. */
  navigationStyle?: 'default' | 'custom'
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  /** Distance in px from the end at which reach-bottom fires (default 50). */
  onReachBottomDistance?: number
  disableScroll?: boolean
  /** Native rendering in the phone app (the short-video page). */
  renderNative?: boolean
  /** Quit page: the platform's back action leaves the app. */
  quitPage?: boolean
  /** Ids of the sub-windows the page lays over itself. */
  subWindows?: string[]
  animationType?: 'none' | 'pop-in' | 'slide-in-right'
  popGesture?: 'none' | 'close'
  transparentWindow?: boolean
  orientation?: 'auto' | 'portrait'
  /** The page is resized to the space the soft keyboard leaves. */
  softinputMode?: 'adjustResize'
}

/** One entry of the page table. */
export interface PageConfigEntry {
  /** Route in the main package, or path inside the sub-package, without a leading slash. */
  path: string
  style: PageStyle
  auth?: boolean
  name?: string
  aliasPath?: string
}

export interface SubPackageConfig {
  root: string
  name: string
  pages: PageConfigEntry[]
}

export interface SubWindowConfig {
  id: string
  path: string
  type: 'popup'
  style: { position: 'dock'; dock: 'top'; zindex?: number; background?: string }
  /** Routes of the pages that declare the sub-window. */
  declaredBy: string[]
}

export interface GlobalStyle {
  navigationBarTextStyle: 'black' | 'white'
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  backgroundColor: string
}

export interface PagesConfig {
  appName: string
  entryPagePath: string
  globalStyle: GlobalStyle
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  keyboard: { softinputMode: 'adjustResize'; softinputNavBar: 'none' }
  locale: { fallbackLocale: string }
  pages: PageConfigEntry[]
  subPackages?: SubPackageConfig[]
  subWindows: SubWindowConfig[]
}

/** What the runtime needs of the page table: the app's name, the window style and the packages' pages. */
export type PageTable = Pick<PagesConfig, 'appName' | 'globalStyle' | 'pages' | 'subPackages'> &
  Partial<Pick<PagesConfig, 'subWindows'>>

/** A page of the table with its full route (no leading slash) and resolved style. */
export interface PageMeta {
  route: string
  style: PageStyle
  auth?: boolean
  /** Package root ('' for the main package). */
  root: string
}

export type PageQuery = Record<string, string>

/** One live page on the stack. */
export interface PageEntry {
  /** Unique per instance: two entries of the same page are two instances. */
  id: number
  route: string
  query: PageQuery
  meta: PageMeta | undefined
  component: Component
  /** Title set at run time (setNavigationBarTitle); falls back to the page table. */
  title: string
  /** Set when the page starts to unload, so it stops being the shown page before the next one shows. */
  closing: boolean
}

/** What getCurrentPages hands out. */
export interface PageInstance {
  $id: number
  route: string
  options: PageQuery
}

/** The page lifecycle and event hooks a page (or a component inside it) can register. */
export type PageHookName =
  | 'onLoad'
  | 'onShow'
  | 'onReady'
  | 'onHide'
  | 'onUnload'
  | 'onPullDownRefresh'
  | 'onReachBottom'
  | 'onPageScroll'
  | 'onShareAppMessage'

/** How the app was opened: the first page's route (no leading slash) and query, plus the shell's arguments. */
export interface LaunchOptions {
  path: string
  query: PageQuery
  args?: unknown
}

/** What the page-not-found hooks receive: the route asked for, with one leading slash, and its query. */
export interface PageNotFoundInfo {
  path: string
  query: PageQuery
}

/** The failure a navigation call rejects with. */
export interface NavigationError {
  errMsg: string
}

/** One line of the lifecycle record browser tests read: hook by short name ("load", "show"); id 0 and route 'app' for the app's own hooks. */
export interface LifecycleRecord {
  id: number
  route: string
  hook: string
}
