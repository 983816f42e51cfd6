import { getLocationOrigin } from '@/platform/browser'
import { getEnv } from './env'

/**
 * A picture address the main server gave relative to itself ("/uploads/…") as a whole web address, so it
 * is taken as already on the server wherever pictures are sorted into uploaded and local ones. Local paths
 * ("_doc/…", "blob:…") and whole addresses come back as they are.
 */
export function serverAddress(address: string): string {
  if (!/^\/(?!\/)/.test(address)) return address
  try {
    return new URL(address, new URL(getEnv('APP_BASE_URL') || '/', getLocationOrigin())).href
  } catch {
    return address
  }
}
