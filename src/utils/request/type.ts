import type { PlatformError, RequestSuccess } from '@/platform/network-task'
import type { RequestMethodsEnum } from '@/enums/requestEnums'
import type { DeepPartial } from '@/utils/deep-merge'

export type RequestMethod = `${RequestMethodsEnum}`
export type RequestHeader = Record<string, string>

/** One call's request: the path (beginning with "/"), and for uploads the file and its form field. */
export interface RequestConfig {
  url?: string
  method?: RequestMethod
  /** Sent as the query of a GET and as the JSON body of a POST. */
  data?: object
  header?: RequestHeader
  /** ms */
  timeout?: number
  filePath?: string
  name?: string
  fileType?: 'image' | 'audio' | 'text'
}

/** The main server's answer envelope. */
export interface ResponseEnvelope<T = unknown> {
  code: number
  data: T
  msg: string
  show?: boolean | number
}

export interface RequestHooks {
  /** Builds the configuration that is sent. */
  requestInterceptorsHook?: (config: RequestConfig, options: RequestOptions) => RequestConfig
  /** Turns the platform's answer into the call's result; throws or returns a rejected promise to fail it. */
  responseInterceptorsHook?: (response: RequestSuccess, options: RequestOptions) => unknown
  /** Runs when the platform reports a failure that is no time-out. */
  responseInterceptorsCatchHook?: (config: RequestConfig, error: PlatformError) => void
}

export interface RequestOptions {
  /** Merged into every request configuration. */
  requestOptions: RequestConfig
  /** Put in front of every address; ends in "/". */
  baseUrl: string
  /** true: the call resolves with the platform's whole answer (status, header, body). */
  isReturnDefaultResponse: boolean
  /** false: the call resolves with the answer body unchanged. */
  isTransformResponse: boolean
  /** Put between the base address and the path. */
  urlPrefix: string
  /** false: the running task is registered in the cancel registry. */
  ignoreCancel: boolean
  /** true: the header `token` carries the stored user token. */
  withToken: boolean
  /** true: the call needs a log-in; a refused token then opens the log-in page. */
  isAuth: boolean
  /** How many times a timed-out GET is sent again. */
  retryCount: number
  /** ms to wait before each repeated send. */
  retryTimeout: number
  requestHooks: RequestHooks
  /** The repeats made so far for this call; present only while retrying. */
  hasRetryCount?: number
}

/** What one call may override of the instance's options. */
export type RunOptions = DeepPartial<RequestOptions>
