import {
  request as sendRequest,
  type PlatformError,
  type RequestSuccess,
  type RequestTaskOptions,
  type UploadTaskOptions,
} from '@/platform/network-task'
import { hideLoading, showLoading } from '@/platform/feedback'
import { RequestErrMsgEnum, RequestMethodsEnum } from '@/enums/requestEnums'
import { deepMerge } from '@/utils/deep-merge'
import { loadOnce } from '@/utils/load-once'
import { log } from '@/utils/log'
import type * as FileTaskModule from '@/platform/file-tasks'
import { requestCancel as appRegistry, type RequestCancel } from './cancel'
import type { RequestConfig, RequestOptions, RunOptions } from './type'

const RETRY_LOADING_TEXT = '加载中...'

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Address and headers of a repeat were built by the first attempt; they go out again unchanged. */
const passThrough = (config: RequestConfig) => config

type FileTasks = typeof FileTaskModule

// The file tasks load with the first upload: the screens that only ask for data never need them. Once
// here, an upload goes out at once, as every upload did before.
let fileTasks: FileTasks | null = null
const loadFileTasks: () => Promise<FileTasks> = loadOnce(() =>
  import('@/platform/file-tasks').then((tasks) => (fileTasks = tasks)),
)

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

export class HttpRequest {
  options: RequestOptions
  /** Where this client's running requests are registered; a page with a client of its own keeps its own. */
  readonly registry: RequestCancel

  constructor(options: RequestOptions, registry: RequestCancel = appRegistry) {
    this.options = options
    this.registry = registry
  }

  /**
   * The repeat after a time-out. A POST is never repeated (the server may have acted on it); a GET is
   * sent again after `retryTimeout` ms until `retryCount` repeats are used up, under a loading text.
   */
  async retryRequest<T = unknown>(config: RequestConfig, options: RequestOptions): Promise<T> {
    const { retryCount, retryTimeout } = options
    if (!retryCount || config.method?.toUpperCase() === RequestMethodsEnum.POST) return Promise.reject()
    const done = options.hasRetryCount ?? 0
    // Used up: the attempts still waiting on this one hide the loading text as they settle.
    if (done >= retryCount) return Promise.reject()
    showLoading({ title: RETRY_LOADING_TEXT })
    const next: RequestOptions = {
      ...options,
      hasRetryCount: done + 1,
      requestHooks: { ...options.requestHooks, requestInterceptorsHook: passThrough },
    }
    await delay(retryTimeout)
    try {
      return await this.request<T>(config, next)
    } finally {
      hideLoading()
    }
  }

  get<T = unknown>(config: RequestConfig, runOptions?: RunOptions): Promise<T> {
    return this.request<T>({ ...config, method: RequestMethodsEnum.GET }, runOptions)
  }

  post<T = unknown>(config: RequestConfig, runOptions?: RunOptions): Promise<T> {
    return this.request<T>({ ...config, method: RequestMethodsEnum.POST }, runOptions)
  }

  /** A multipart upload; never registered for cancelling and never repeated. */
  uploadFile<T = unknown>(config: RequestConfig, runOptions?: RunOptions): Promise<T> {
    const { built, options } = this.prepare(config, runOptions)
    const { responseInterceptorsHook, responseInterceptorsCatchHook } = options.requestHooks
    return new Promise<T>((resolve, reject) => {
      const fail = (err: PlatformError) => {
        responseInterceptorsCatchHook?.(built, err)
        reject(err)
      }
      const task: UploadTaskOptions = {
        url: built.url ?? '',
        filePath: built.filePath ?? '',
        name: built.name ?? '',
        fileType: built.fileType,
        header: built.header,
        timeout: built.timeout,
        success: (res) => {
          if (res.statusCode !== 200) return reject(res)
          const body = parseBody(res.data)
          // A 200 whose body is no JSON is some front server's page, not the upload's answer.
          if (!body.ok) return reject(res)
          const answer: RequestSuccess = { statusCode: res.statusCode, data: body.value, header: {} }
          try {
            resolve((responseInterceptorsHook ? responseInterceptorsHook(answer, options) : answer) as T)
          } catch (e) {
            reject(e)
          }
        },
        fail,
      }
      if (fileTasks) {
        fileTasks.uploadFile(task)
        return
      }
      loadFileTasks()
        .then(
          (tasks) => {
            tasks.uploadFile(task)
          },
          (e: unknown) => {
            log.warn('upload task not loaded', e)
            // Not arriving is a failed connection to whoever reads it.
            fail({ errMsg: 'uploadFile:fail network error' })
          },
        )
        .catch(reject)
    })
  }

  request<T = unknown>(config: RequestConfig, runOptions?: RunOptions): Promise<T> {
    const { built, options } = this.prepare(config, runOptions)
    const { responseInterceptorsHook, responseInterceptorsCatchHook } = options.requestHooks
    const key = config.url ?? ''
    return new Promise<T>((resolve, reject) => {
      let completed = false
      const task = sendRequest({
        url: built.url ?? '',
        method: built.method as RequestTaskOptions['method'],
        data: built.data,
        header: built.header,
        timeout: built.timeout,
        success: (res) => {
          try {
            resolve((responseInterceptorsHook ? responseInterceptorsHook(res, options) : res) as T)
          } catch (e) {
            reject(e)
          }
        },
        fail: (err: PlatformError) => {
          if (err.errMsg === RequestErrMsgEnum.TIMEOUT) {
            resolve(this.retryRequest<T>(built, options))
            return
          }
          responseInterceptorsCatchHook?.(built, err)
          reject(err)
        },
        complete: (r) => {
          completed = true
          // An aborted task keeps its entry: whoever aborted it owns the registry's bookkeeping.
          if ('errMsg' in r && r.errMsg === RequestErrMsgEnum.ABORT) return
          if (!options.ignoreCancel) this.registry.remove(key)
        },
      })
      if (!options.ignoreCancel && !completed) this.registry.add(key, task)
    })
  }

  private prepare(config: RequestConfig, runOptions?: RunOptions) {
    const merged = deepMerge(this.options.requestOptions, config)
    const options = deepMerge(this.options, runOptions)
    const hook = options.requestHooks.requestInterceptorsHook
    const built = hook ? hook(merged, options) : merged
    return { built, options }
  }
}
