/*
 * Plays the payment page's side of the conversation with payInFrame. Each payment test starts a
 * payment, finds the dialog by its label, and then sends a made-up message event or clicks the
 * close button. The outcome is read from the promise and from whether the dialog is still in the
 * document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { payInFrame } from './payment-frame'

const ORIGIN = window.location.origin
/**
 * The frame uses the test page's own origin, so the address passes the origin check and messages
 * sent by tell match by default.
 */
const frame = { url: `${ORIGIN}/mall/cashier/P1`, origin: ORIGIN, payment: 'P1' }

function shownFrame(): HTMLIFrameElement {
  const iframe = document.querySelector<HTMLIFrameElement>('[aria-label="收银台"] iframe')
  if (!iframe) throw new Error('no payment frame')
  return iframe
}

/**
 * Builds the event by hand because origin and source are what the module checks. The defaults pass
 * both checks; each field spoils one of them.
 */
function tell(data: unknown, fields: { origin?: string; fromFrame?: boolean } = {}) {
  const iframe = shownFrame()
  window.dispatchEvent(
    new MessageEvent('message', {
      data,
      origin: fields.origin ?? ORIGIN,
      source: fields.fromFrame === false ? window : iframe.contentWindow,
    }),
  )
}

afterEach(() => document.querySelector('[aria-label="收银台"]')?.remove())

describe('a payment on the payment server page', () => {
  it('opens the page over the app, naming the origin it answers to', () => {
    // The click at the end rejects this promise; the empty catch keeps that from surfacing as an
    // unhandled rejection.
    void payInFrame(frame).catch(() => {})
    const src = new URL(shownFrame().src)
    expect(`${src.origin}${src.pathname}`).toBe(frame.url)
    expect(src.searchParams.get('origin')).toBe(ORIGIN)
    document.querySelector<HTMLButtonElement>('[aria-label="关闭收银台"]')!.click()
  })

  it.each([
    ['success', null],
    ['cancel', { cancelled: true }],
    ['fail', { cancelled: false }],
  ])('the page saying %s ends it and closes the frame', async (outcome, error) => {
    const paying = payInFrame(frame)
    tell({ payment: 'P1', outcome })
    if (error) await expect(paying).rejects.toMatchObject(error)
    else await expect(paying).resolves.toBeUndefined()
    expect(document.querySelector('[aria-label="收银台"]')).toBeNull()
  })

  it('reads no message of another origin, another window or another payment', async () => {
    let ended = false
    // Either ending sets the flag, so a wrongly accepted message shows up whether it resolves or
    // rejects.
    const paying = payInFrame(frame).then(
      () => (ended = true),
      () => (ended = true),
    )
    tell({ payment: 'P1', outcome: 'success' }, { origin: 'https://evil.example' })
    tell({ payment: 'P1', outcome: 'success' }, { fromFrame: false })
    tell({ payment: 'P2', outcome: 'success' })
    // Passes the origin, window and payment checks, but "paid" is not a known outcome.
    tell({ payment: 'P1', outcome: 'paid' })
    // One microtask turn is enough: a payment settled above would have run its callback before
    // this resumes.
    await Promise.resolve()
    expect(ended).toBe(false)
    tell({ payment: 'P1', outcome: 'success' })
    await paying
    expect(ended).toBe(true)
  })

  it('closing the frame cancels', async () => {
    const paying = payInFrame(frame)
    document.querySelector<HTMLButtonElement>('[aria-label="关闭收银台"]')!.click()
    await expect(paying).rejects.toMatchObject({ cancelled: true })
  })

  it('a page outside the trusted origin is never opened', async () => {
    // Rejected before any element is built, hence no dialog to find afterwards.
    await expect(payInFrame({ ...frame, url: 'https://evil.example/pay' })).rejects.toMatchObject({
      cancelled: false,
    })
    expect(document.querySelector('[aria-label="收银台"]')).toBeNull()
  })
})
