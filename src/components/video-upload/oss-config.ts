/* The object store's settings, read once when the module loads. No key lives here: only the temporary credential the service hands out. */
import { seamStoreEndpoint } from '@/platform/seam'
import { getEnv } from '@/utils/env'

export interface OssConfig {
  /** The store's own domain bound to the bucket; may carry a scheme (the local stand-in). */
  endpoint: string
  region: string
  bucket: string
  /** Scheme and host of the credential service. */
  stsUrl: string
  /** Body marker and "custom-header" value by which the credential service knows the app. */
  stsMarker: string
  stsHeader: string
}

export const aliOssCofnig: OssConfig = {
  endpoint: seamStoreEndpoint() ?? getEnv('APP_OSS_ENDPOINT'),
  region: getEnv('APP_OSS_REGION'),
  bucket: getEnv('APP_OSS__BUCKET'),
  stsUrl: getEnv('APP_STS_URL'),
  stsMarker: getEnv('APP_STS_MARKER'),
  stsHeader: getEnv('APP_STS_HEADER'),
}

/** "https://" + endpoint + "/"; an endpoint written with its scheme keeps it. */
export function storeAddress(endpoint: string): string {
  const bare = endpoint.replace(/\/+$/, '')
  return /^https?:\/\//i.test(bare) ? `${bare}/` : `https://${bare}/`
}
