/*
 * The one socket service of the app: every socket (group chat, one-to-one chat, customer service) connects
 * through here. Shaped like the phone shell's socket task: connect, send, close, and the four events.
 */

export interface SocketTask {
  send(text: string): boolean
  close(): void
  onOpen(handler: () => void): void
  onMessage(handler: (data: string) => void): void
  onError(handler: (error: unknown) => void): void
  onClose(handler: () => void): void
}

export type ConnectSocket = (url: string) => SocketTask

/** A path of the app's own host ("/ws/im") becomes the socket address of that host. */
export function socketAddress(url: string): string {
  if (/^wss?:\/\//i.test(url)) return url
  if (/^https?:\/\//i.test(url)) return url.replace(/^http/i, 'ws')
  const secure = location.protocol === 'https:'
  return `${secure ? 'wss' : 'ws'}://${location.host}${url.startsWith('/') ? '' : '/'}${url}`
}

/** The address, on an https site always as wss: a token it carries never travels in the clear. */
export function secureSocketAddress(url: string): string {
  const address = socketAddress(url)
  return location.protocol === 'https:' ? address.replace(/^ws:\/\//i, 'wss://') : address
}

/** Browsers send no headers of their own choosing on a socket; the address alone names the endpoint. */
export const connectSocket: ConnectSocket = (url) => {
  const ws = new WebSocket(socketAddress(url))
  return {
    send(text) {
      if (ws.readyState !== WebSocket.OPEN) return false
      ws.send(text)
      return true
    },
    close() {
      if (ws.readyState === WebSocket.CLOSING || ws.readyState === WebSocket.CLOSED) return
      ws.close()
    },
    onOpen: (handler) => ws.addEventListener('open', () => handler()),
    onMessage: (handler) =>
      ws.addEventListener('message', (event: MessageEvent) => handler(String(event.data))),
    onError: (handler) => ws.addEventListener('error', (event) => handler(event)),
    onClose: (handler) => ws.addEventListener('close', () => handler()),
  }
}
