/*
 * A web view is an iframe here. What the loaded page posts reaches its host as a window message; only a
 * message from this very frame, sent from the expected origin, is handed on.
 */

export interface FrameMessage {
  origin: string
  source: unknown
  data: unknown
}

/** The value a frame's message carries when it comes from that frame and origin, else undefined. */
export function messageFromFrame(
  message: FrameMessage,
  frameWindow: unknown,
  expectedOrigin: string,
): { value: unknown } | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined
  if (message.origin !== expectedOrigin) return undefined
  return { value: message.data }
}

/** Hears the messages of one iframe until the returned function is called. */
export function onFrameMessage(
  frame: HTMLIFrameElement,
  expectedOrigin: string,
  cb: (value: unknown) => void,
): () => void {
  const listener = (e: MessageEvent) => {
    const got = messageFromFrame(e, frame.contentWindow, expectedOrigin)
    if (got) cb(got.value)
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}

/** The origin of an address ('' when it is not one). */
export function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

/** Inside a web view (a frame), posts a value to the page that hosts it; the host checks where it came from. */
export function postToHost(value: unknown): boolean {
  if (window.parent === window) return false
  window.parent.postMessage(value, '*')
  return true
}

export function pageIsSecure(): boolean {
  return window.location.protocol === 'https:'
}
