import { isInWeixinBrowser, target } from '@/platform/target'

/** The H5 site opened inside WeChat's browser; never the app. */
export function isWeixinClient(): boolean {
  return target === 'h5' && isInWeixinBrowser()
}
