import { shopRequest } from '../libs/request'
import type { ShopRequestData } from '../types/request'
import type { ShopSiteConfig } from '../types/config'

/** The mall's site settings, asked once per launch by the root component. */
export function getconfig(data: ShopRequestData = {}) {
  return shopRequest.get<ShopSiteConfig>('config', data, { noAuth: true })
}
