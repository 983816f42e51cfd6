/** The body of every mall server answer. */
export interface ShopResponse<T = unknown> {
  /** 200 success; 110002–110004 mall token refused; 100103 a notice to acknowledge; anything else a failure. */
  status: number
  msg?: string
  /** Some failures carry their text here instead of in `msg`. */
  message?: string
  data?: T
}

/** Options of one mall request; every member is optional. */
export interface ShopRequestOptions {
  /** A refused mall token opens no log-in page (the user is still logged out). */
  noAuth?: boolean
  /** Every answer body counts as success, whatever its `status`. */
  noVerify?: boolean
  /** Passed by the merchant-tool wrappers; it changes nothing about the request. */
  login?: boolean
}

/** What a failed mall request rejects with when no usable answer arrived; `msg` says why, in Chinese. */
export interface ShopTransportFailure {
  msg: string
  status: 1
}

/** A mall request fails with the whole body (refused token), a text, or the transport record. */
export type ShopRequestFailure = ShopResponse | ShopTransportFailure | string

export type ShopRequestData = Record<string, unknown>

export interface ShopConfig {
  MALL_BASE_URL: string
  SHOP_SOCKET_URL: string
  SYSTEM_VERSION: number
  HEADER: { 'content-type': string; 'Form-type': string }
  TOKENNAME: string
  EXPIRE: number
  LIMIT: number
  TIMEOUT: number
}
