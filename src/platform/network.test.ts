/*
 * Fakes what the browser says of the network and checks what the module makes of it. stubNetwork
 * replaces the online flag and the connection object; a test then asks for the type, or subscribes
 * and dispatches window or connection events. The listener set lives in the module and outlasts a
 * test, so each subscribing test takes its own callbacks off again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getNetworkType, offNetworkStatusChange, onNetworkStatusChange } from './network'

function stubNetwork(onLine: boolean | undefined, effectiveType?: string) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine as boolean)
  // A real EventTarget, so that the module can subscribe to "change" and a test can dispatch it;
  // undefined plays a browser without the API.
  const connection =
    effectiveType === undefined ? undefined : Object.assign(new EventTarget(), { effectiveType })
  // Stays configurable so that the next stub and the cleanup can define it again.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true })
  return connection
}

afterEach(() => {
  delete window.__VARNELLE_SEAM__
  Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true })
})

describe('getNetworkType', () => {
  it.each([
    [false, '4g', 'none'],
    [true, '4g', '4g'],
    [true, 'slow-2g', '2g'],
    [true, undefined, 'wifi'],
    [undefined, undefined, 'unknown'],
  ])('online %s with effective type %s gives %s', async (onLine, effectiveType, expected) => {
    stubNetwork(onLine, effectiveType)
    await expect(getNetworkType()).resolves.toEqual({ networkType: expected })
  })

  it.each([
    ['none', 'none'],
    ['4g', '4g'],
    ['cable', 'wifi'],
  ])('a seam answering %s gives %s on a connected device', async (seamed, expected) => {
    // Without a seam this device answers "wifi", which is what "cable", not a known type, falls
    // back to.
    stubNetwork(true)
    window.__VARNELLE_SEAM__ = { networkType: seamed }
    await expect(getNetworkType()).resolves.toEqual({ networkType: expected })
  })
})

describe('network status changes', () => {
  it('tells every listener and stops telling only the one removed', () => {
    stubNetwork(false)
    const a = vi.fn()
    const b = vi.fn()
    onNetworkStatusChange(a)
    onNetworkStatusChange(b)
    offNetworkStatusChange(a)

    window.dispatchEvent(new Event('offline'))

    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledExactlyOnceWith({ isConnected: false, networkType: 'none' })
    offNetworkStatusChange(b)
    // Removing the last listener also took the window handlers off, so this event reaches nobody.
    window.dispatchEvent(new Event('online'))
    expect(b).toHaveBeenCalledOnce()
  })

  it('follows a change of the connection', () => {
    // Must come before subscribing: the module picks up the connection object when the first
    // listener is added.
    const connection = stubNetwork(true, '4g')!
    const cb = vi.fn()
    onNetworkStatusChange(cb)
    connection.effectiveType = '3g'
    connection.dispatchEvent(new Event('change'))
    expect(cb).toHaveBeenCalledWith({ isConnected: true, networkType: '3g' })
    offNetworkStatusChange(cb)
  })
})
