import { getWindowInfo } from '@/platform/system'

export const getStatusBarHeight = (): number => getWindowInfo().statusBarHeight ?? 0
export const getScreenHeight = (): number => getWindowInfo().screenHeight ?? getWindowInfo().windowHeight

/** The video and audio views fill the screen below the bar, and above the type tabs while those show. */
export const mediaViewHeight = (showTabbar: boolean): string =>
  `calc(100vh - ${getStatusBarHeight()}px - ${showTabbar ? 104 : 50}px)`
