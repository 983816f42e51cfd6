import { getEnv } from '@/utils/env'
import type { ShopConfig } from '../types/request'

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/**
 * The mall configuration. A fresh record on every call, so a caller that edits its copy
 * changes nobody else's.
 */
export function shopConfig(): ShopConfig {
  const base = withoutTrailingSlash(getEnv('SHOP_APP_BASE_URL'))
  const socketBase = withoutTrailingSlash(getEnv('SHOP_APP_WSS_URL') || base)
  return {
    MALL_BASE_URL: base,
    SHOP_SOCKET_URL: `${socketBase}?type=user`,
    SYSTEM_VERSION: 540.1,
    HEADER: { 'content-type': 'application/json', 'Form-type': 'app' },
    TOKENNAME: 'X-Token',
    // Nothing in the mall's data layer expires: the cached values live until they are replaced or cleared.
    EXPIRE: 0,
    LIMIT: 10,
    TIMEOUT: 10000,
  }
}
