import { getHostBase } from './env'

/** Address of an app picture on the static picture host ("images/new_logo.png" → its full address). */
export function staticPicture(path: string): string {
  return `${getHostBase('APP_STATIC_URL') || '/static-host'}/${path.replace(/^\/+/, '')}`
}
