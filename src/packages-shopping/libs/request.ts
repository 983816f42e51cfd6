import { request, type PlatformError, type RequestSuccess } from '@/platform/network-task'
import { showModal } from '@/platform/feedback'
import { getStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/runtime/navigation'
import { useUserStore } from '@/stores/user'
import { getToken } from '@/utils/auth'
import { UUID_KEY } from '@/enums/cacheEnums'
import { shopConfig } from './config'
import { noteServerDate } from './mall-clock'
import type {
  ShopRequestData,
  ShopRequestFailure,
  ShopRequestOptions,
  ShopResponse,
  ShopTransportFailure,
} from '../types/request'
import type { RoutePath } from '@/router/route-path'
import { log } from '@/utils/log'
import { GENERIC_FAILED_TEXT, NETWORK_FAILED_TEXT, platformFailureText } from '@/utils/request/failure-text'

type Method = 'GET' | 'POST'

/** Statuses with which the mall server refuses the mall token. */
const REFUSED_TOKEN = new Set([110002, 110003, 110004])
const NOTICE = 100103
const LOGIN_PAGE: RoutePath = '/pages/login/login'

const config = shopConfig()

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function launchMark(): string {
  const mark = getStorageSync(UUID_KEY)
  return mark === '' || mark === null || mark === undefined ? '' : String(mark)
}

/** The mall token and launch mark that every call to the mall server carries, uploads included. */
export function mallIdentityHeader(): Record<string, string> {
  const header: Record<string, string> = { 'Form-type': config.HEADER['Form-type'] }
  const token = useUserStore().shopToken
  if (token) header[config.TOKENNAME] = `Bearer ${token}`
  header.uuid = launchMark()
  return header
}

function buildHeader(): Record<string, string> {
  return { ...config.HEADER, ...mallIdentityHeader() }
}

/**
 * An HTTP error that carries no answer of the mall server (a gateway's 502 page when the server dropped the
 * connection, an empty 504): the server never said no, so the caller must offer a retry, not show a refusal.
 */
function isGatewayFailure(res: RequestSuccess): boolean {
  if (res.statusCode >= 200 && res.statusCode < 400) return false
  const body = res.data
  return !(isRecord(body) && typeof body.status === 'number')
}

function refusalText(body: ShopResponse): string {
  return body.msg || body.message || '系统错误'
}

/**
 * Decides how one answer ends. The caller needs a settled promise in every case, including
 * the acknowledged notice, which otherwise would leave its loading state up for ever.
 */
async function settle<T>(body: unknown, options: ShopRequestOptions): Promise<ShopResponse<T>> {
  if (!isRecord(body)) throw '系统错误'
  const answer = body as unknown as ShopResponse<T>
  if (options.noVerify || answer.status === 200) return answer
  if (REFUSED_TOKEN.has(answer.status)) {
    useUserStore().logout()
    if (!options.noAuth && !getToken()) {
      navigateTo({ url: LOGIN_PAGE }).catch((e: unknown) => log.warn('log-in page not opened', e))
    }
    throw answer
  }
  if (answer.status === NOTICE) {
    await showModal({ title: '提示', content: answer.msg ?? '', showCancel: false, confirmText: '我知道了' })
  }
  throw refusalText(answer)
}

/**
 * One request to the mall server. `path` is relative to the server's "/api/". Resolves with the whole
 * body; rejects with a `ShopRequestFailure`.
 */
export function baseRequest<T = unknown>(
  path: string,
  method: Method | '' = 'GET',
  data?: ShopRequestData,
  options: ShopRequestOptions = {},
): Promise<ShopResponse<T>> {
  const header = buildHeader()
  return new Promise<ShopResponse<T>>((resolve, reject) => {
    request({
      url: `${config.MALL_BASE_URL}/api/${path}`,
      method: method || 'GET',
      data: data ?? {},
      header,
      timeout: config.TIMEOUT,
      success: (res: RequestSuccess) => {
        noteServerDate(res.header?.date)
        if (isGatewayFailure(res)) {
          reject({ msg: NETWORK_FAILED_TEXT, status: 1 } satisfies ShopTransportFailure)
          return
        }
        settle<T>(res.data, options).then(resolve, (failure: ShopRequestFailure) => reject(failure))
      },
      fail: (error: PlatformError) => {
        // Named by the app's one mapping of platform failures ("网络连接失败…", "请求超时…"), as the main API's are.
        const failure: ShopTransportFailure = {
          msg: platformFailureText(error) || GENERIC_FAILED_TEXT,
          status: 1,
        }
        reject(failure)
      },
    })
  })
}

export const shopRequest = {
  get<T = unknown>(path: string, data?: ShopRequestData, options?: ShopRequestOptions) {
    return baseRequest<T>(path, 'GET', data, options ?? {})
  },
  post<T = unknown>(path: string, data?: ShopRequestData, options?: ShopRequestOptions) {
    return baseRequest<T>(path, 'POST', data, options ?? {})
  },
}
