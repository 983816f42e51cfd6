/*
 * The AI host's ordinary calls. It is a host of its own, not the main API server: the user token goes
 * only to the host the build configures, read from storage at each call so a fresh log-in counts at once.
 */
import { request as platformRequest, type RequestSuccess } from '@/platform/network-task'
import { cache } from '@/utils/cache'
import { getEnv } from '@/utils/env'
import type { AiAnswer, AiCustomOption, AiRobotCategory, AiRobotDetails, AiUsageCheck } from './types/ai'

/** The AI host itself; its ordinary calls live under "/api". */
export const AI_HOST = getEnv('APP_AI_URL').replace(/\/+$/, '')
export const API_DOMAIN = `${AI_HOST}/api`

export type AiMethod = 'GET' | 'POST'

/** The stored user token, or the empty text for a guest. */
export function aiToken(): string {
  const token = cache.get<unknown>('token')
  return typeof token === 'string' ? token : ''
}

/** One call to the AI host; resolves with the whole response, rejects with the platform's failure. */
export function aiRequest(
  path: string,
  data: Record<string, unknown>,
  method: AiMethod,
  headers: Record<string, string>,
): Promise<RequestSuccess> {
  return new Promise((resolve, reject) => {
    platformRequest({
      url: `${API_DOMAIN}/${path}`,
      method,
      data: { ...data },
      header: headers,
      success: resolve,
      fail: reject,
    })
  })
}

export async function fetch<T>(path: string, method: AiMethod, data: Record<string, unknown>) {
  const res = await aiRequest(path, data, method, {
    token: aiToken(),
    'Content-Type': 'application/json',
  })
  return res.data as AiAnswer<T>
}

export const getColumns = () => fetch<AiRobotCategory[]>('chat/robot', 'GET', { type: 0 })

export const getInfo = (id: number | string) => fetch<AiRobotDetails>('chat/robotInfo', 'GET', { id })

export const chatGPTSend = () => fetch<AiUsageCheck>('chat/chat', 'POST', { type: 'text' })

export const chatAddCustomt = (data: AiCustomOption) => fetch<unknown>('chat/addCustom', 'POST', { ...data })

export const chatDelCustom = (data: AiCustomOption) => fetch<unknown>('chat/delCustom', 'POST', { ...data })
