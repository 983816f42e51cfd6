/** The page runtime: stack navigation, page and app lifecycle. */
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  setNavigationBarTitle,
  setPageTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
  pageScrollTo,
} from './navigation'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onShareAppMessage,
  onBackOnTop,
  usePageEntry,
  useIsShownPage,
  usePageTeleportTarget,
  getShareAppMessage,
  usePageScroll,
} from './lifecycle'
export {
  onAppLaunch,
  onAppShow,
  onAppHide,
  onPageNotFound,
  getLaunchOptionsSync,
  installRuntime,
  startRuntime,
} from './app'
export { useSubWindow } from './sub-windows'
export type { SubWindowHandle, SubWindowAnimation } from './sub-windows'
export { default as PageHost } from './PageHost.vue'
export type * from './types'
