import { getH5SiteAddress } from '@/utils/h5-site'
import { getEnv } from '@/utils/env'

/** The user's home page on the H5 site, which the card's QR code opens. */
export function cardAddress(userId: number | string | undefined, h5Base = h5SiteBase()): string {
  return `${h5Base}/pages/user/user?authorUid=${userId ?? ''}`
}

function h5SiteBase(): string {
  const configured = getEnv('APP_H5_DOMAIN').replace(/\/+$/, '')
  return configured || getH5SiteAddress()
}
