/*
 * With the page origin and base setting fixed, checks that a path with one leading slash becomes a
 * whole address and that whole, local and "//" addresses come back unchanged.
 */
import { describe, expect, it, vi } from 'vitest'
import { serverAddress } from './server-address'

vi.mock('@/platform/browser', () => ({ getLocationOrigin: () => 'http://127.0.0.1:5173' }))
vi.mock('./env', () => ({ getEnv: () => '/' }))

describe('server addresses', () => {
  it.each([
    ['/uploads/a.png', 'http://127.0.0.1:5173/uploads/a.png'],
    ['https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
    ['_doc/picked/1-a.png', '_doc/picked/1-a.png'],
    ['blob:http://127.0.0.1:5173/x', 'blob:http://127.0.0.1:5173/x'],
    ['//cdn.example.cn/a.png', '//cdn.example.cn/a.png'],
  ])('%s → %s', (address, whole) => {
    expect(serverAddress(address)).toBe(whole)
  })
})
