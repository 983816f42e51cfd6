/*
 * Runs getconfig through the real request code with only the platform edges, user store and token
 * reader faked. The fake network task keeps the options it is given, so the test can inspect the
 * request and then play the server by calling success itself.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RequestTaskOptions } from '@/platform/network-task'
import { setStorageSync } from '@/platform/storage'

/**
 * Hoisted with user because the lifted mock factories below refer to both.
 */
const sent = vi.hoisted(() => [] as RequestTaskOptions[])
const user = vi.hoisted(() => ({ shopToken: '', logout: vi.fn() }))

vi.mock('@/platform/network-task', () => ({
  request: (options: RequestTaskOptions) => {
    sent.push(options)
    return { abort: () => undefined }
  },
}))
vi.mock('@/platform/runtime/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/stores/user', () => ({ useUserStore: () => user }))
vi.mock('@/utils/auth', () => ({ getToken: () => null }))

const { getconfig } = await import('./public')
const { navigateTo } = await import('@/platform/runtime/navigation')

describe('getconfig', () => {
  it("asks GET config with the previous launch's mark and opens no log-in page for a refused token", async () => {
    // Must be stored before getconfig runs, since the request's header is expected to carry this
    // value.
    setStorageSync('uuid', '1699999999999')
    const pending = getconfig({})
    // Read without awaiting, so the test also requires the request to be issued synchronously.
    const request = sent[0]
    expect(request).toMatchObject({ method: 'GET', data: {}, header: { uuid: '1699999999999' } })
    expect(request.url).toMatch(/\/api\/config$/)
    // HTTP itself succeeds with 200; the refusal is the 110003 in the body, which must still
    // reject the promise.
    request.success?.({ statusCode: 200, data: { status: 110003, msg: '请登录' }, header: {} })
    await expect(pending).rejects.toMatchObject({ status: 110003 })
    expect(user.logout).toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
