import { getWindowInfo } from '@/platform/system'

export const getStatusBarHeight = (): number => getWindowInfo().statusBarHeight ?? 0
export const getScreenHeight = (): number => getWindowInfo().screenHeight ?? getWindowInfo().windowHeight
