/* The address of the app's mobile web site, which share links, QR codes and web views point into. */
import { getLocationOrigin } from '@/platform/browser'
import { getEnv } from './env'

/** Without a trailing "/". A build that names no site serves the site itself, from where it was loaded. */
export function getH5SiteAddress(): string {
  const configured = getEnv('APP_SHARE_URL') || getEnv('APP_H5_DOMAIN') || getLocationOrigin()
  return configured.replace(/\/+$/, '')
}
