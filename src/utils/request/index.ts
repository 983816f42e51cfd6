/*
 * Sets up the client of the main API server: its default options and the hooks that build a
 * request, turn an answer into a result and report a failure. An outgoing call gets prefix, base
 * address, token and Referer; its answer is passed on whole, unwrapped or rejected according to
 * options, status and envelope code, with toasts, log-out and the log-in page as side effects. The
 * addresses are read from the environment once, while the module loads, so a later change of the
 * setting has no effect.
 */
import type { PlatformError, RequestSuccess } from '@/platform/network-task'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/runtime/navigation'
import { RequestCodeEnum, RequestMethodsEnum } from '@/enums/requestEnums'
import { getToken } from '@/utils/auth'
import { endSession } from '@/utils/session'
import { deepMerge, isPlainObject } from '@/utils/deep-merge'
import { getEnv } from '@/utils/env'
import type { RequestCancel } from './cancel'
import { HttpRequest } from './http'
import type { RequestConfig, RequestHooks, RequestOptions, ResponseEnvelope, RunOptions } from './type'
import type { RoutePath } from '@/router/route-path'
import { log } from '@/utils/log'
import { failureText } from './failure-text'

const LOGIN_PAGE: RoutePath = '/pages/login/login'

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}

/** Joins two address pieces with exactly one "/" between them. */
function joinUrl(head: string, tail: string): string {
  if (!head) return tail
  return `${head.replace(/\/+$/, '')}/${tail.replace(/^\/+/, '')}`
}

const baseUrl = withTrailingSlash(getEnv('APP_BASE_URL') || '/')
const webOrigin = getEnv('APP_WEB_ORIGIN').replace(/\/+$/, '')

function toast(msg: string): void {
  showToast({ title: msg, icon: 'none', duration: 2000 })
}

function isEnvelope(body: unknown): body is ResponseEnvelope {
  // A numeric code is the only mark looked for; a body with the code "1" as text is no envelope.
  return isPlainObject(body) && typeof body.code === 'number'
}

export const requestHooks: RequestHooks = {
  requestInterceptorsHook(config: RequestConfig, options: RequestOptions): RequestConfig {
    const { urlPrefix, baseUrl: base, withToken } = options
    // Copied, because token and Referer are written into it and the caller's header object must
    // stay as it was.
    const header = { ...config.header }
    let url = config.url ?? ''
    if (urlPrefix) url = joinUrl(urlPrefix, url)
    if (base) url = joinUrl(base, url)
    if (withToken && !header.token) header.token = getToken() ?? ''
    // Browsers drop it; the app shell sends it.
    header.Referer = webOrigin
    return { ...config, url, header }
  },

  responseInterceptorsHook(response: RequestSuccess, options: RequestOptions): unknown {
    // Comes before every check, so such a call never toasts, rejects or ends the session, whatever
    // the status or code.
    if (options.isReturnDefaultResponse) return response
    const body = response.data
    const httpOk = response.statusCode >= 200 && response.statusCode < 300
    // A gateway's error page is no answer of the server, whatever it contains.
    if (!httpOk && !isEnvelope(body)) return Promise.reject(response)
    if (!options.isTransformResponse) return body
    if (!isEnvelope(body)) return isPlainObject(body) ? body.data : undefined

    const { code, data, msg, show } = body
    switch (code) {
      case RequestCodeEnum.SUCCESS:
        if (msg && show) toast(msg)
        return data
      case RequestCodeEnum.FAILED:
        if (msg) toast(msg)
        return Promise.reject(msg)
      case RequestCodeEnum.TOKEN_INVALID:
        // Has to run before the token is read: the log-in page opens only when ending the session
        // really left no token.
        endSession()
        if (options.isAuth && !getToken()) {
          navigateTo({ url: LOGIN_PAGE }).catch((e: unknown) => log.warn('log-in page not opened', e))
        }
        return Promise.reject(msg)
      default:
        return data
    }
  },

  responseInterceptorsCatchHook(config: RequestConfig, error: PlatformError): void {
    if (config.method?.toUpperCase() !== RequestMethodsEnum.POST) return
    // The one mapping names the failure ("网络连接失败…" for a lost connection); an abort the app asked for says nothing.
    const text = failureText(error)
    if (text) toast(text)
  },
}

export const defaultOptions: RequestOptions = {
  requestOptions: { timeout: 30000 },
  baseUrl,
  isReturnDefaultResponse: false,
  isTransformResponse: true,
  urlPrefix: 'api',
  ignoreCancel: false,
  withToken: true,
  isAuth: false,
  retryCount: 2,
  retryTimeout: 1000,
  requestHooks,
}

/** A client of the main API server; `registry` holds its running requests (the app's own by default). */
export function createRequest(overrides?: RunOptions, registry?: RequestCancel): HttpRequest {
  // Without overrides the client simply runs on the defaults.
  return new HttpRequest(deepMerge(defaultOptions, overrides), registry)
}

/** The one client of the main API server. */
export const request = createRequest()
