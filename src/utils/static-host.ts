import { getHostBase } from './env'

/** Address of an app picture on the static picture host ("images/new_logo.png" → its full address). */
export function staticPicture(path: string): string {
  return `${getHostBase('APP_STATIC_URL') || '/static-host'}/${path.replace(/^\/+/, '')}`
}

/** Address of a picture on the app's image host, where uploaded and campaign pictures live. */
export function filePicture(path: string): string {
  return `${getHostBase('APP_FILE_URL') || '/static-host'}/${path.replace(/^\/+/, '')}`
}
