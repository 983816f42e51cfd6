/*
 * A payment made on the payment server's own web page, shown over the app in a full-screen frame. The page
 * reports how it ended by a message; only a message from the page's origin, from that frame and naming this
 * payment counts. Closing the frame counts as cancelling.
 */
import type { PaymentError } from './payment'

export interface PaymentFrame {
  /** The payment page's address. */
  url: string
  /** The only origin whose messages are read. */
  origin: string
  /** The payment the messages must name. */
  payment: string
}

const OUTCOMES = new Set(['success', 'fail', 'cancel'])

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin
  } catch {
    return false
  }
}

function frameAddress(url: string): string {
  const address = new URL(url)
  // The page answers to this origin only.
  address.searchParams.set('origin', window.location.origin)
  return address.toString()
}

export function payInFrame(frame: PaymentFrame): Promise<void> {
  if (!frame.payment || !sameOrigin(frame.url, frame.origin)) {
    return Promise.reject<void>({ errMsg: '支付信息无效', cancelled: false } satisfies PaymentError)
  }
  return new Promise<void>((resolve, reject) => {
    const box = document.createElement('div')
    box.className = 'payment-frame'
    box.setAttribute('role', 'dialog')
    box.setAttribute('aria-label', '收银台')
    box.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;background:#fff;'
    const close = document.createElement('button')
    close.type = 'button'
    close.textContent = '关闭'
    close.setAttribute('aria-label', '关闭收银台')
    close.style.cssText =
      'align-self:flex-end;margin:8px 12px;padding:4px 12px;border:0;background:none;font-size:15px;color:#666;'
    const iframe = document.createElement('iframe')
    iframe.title = '收银台'
    iframe.src = frameAddress(frame.url)
    iframe.style.cssText = 'flex:1;width:100%;border:0;'
    box.append(close, iframe)

    function end(error?: PaymentError): void {
      window.removeEventListener('message', onMessage)
      box.remove()
      if (error) reject(error)
      else resolve()
    }
    function onMessage(event: MessageEvent): void {
      if (event.origin !== frame.origin || event.source !== iframe.contentWindow) return
      const data = event.data as { payment?: unknown; outcome?: unknown } | null
      if (!data || typeof data !== 'object' || String(data.payment) !== frame.payment) return
      const outcome = String(data.outcome)
      if (!OUTCOMES.has(outcome)) return
      if (outcome === 'success') end()
      else if (outcome === 'cancel') end({ errMsg: '已取消支付', cancelled: true })
      else end({ errMsg: '支付未完成', cancelled: false })
    }
    close.addEventListener('click', () => end({ errMsg: '已取消支付', cancelled: true }))
    window.addEventListener('message', onMessage)
    document.body.append(box)
  })
}
