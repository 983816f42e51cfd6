import { expect, type Locator, type Page } from '@playwright/test'

/** The frame of the newest live page of a route. */
export const frame = (page: Page, route: string): Locator =>
  page.locator(`[data-page-route="${route}"]`).last()

/** Routes of the page stack, bottom first. */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().map((p) => p.route))
}

/** A value of the app's local storage, decoded as the app stores it; null when absent. */
export function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw ? (JSON.parse(raw) as T) : null
  }, key)
}

/**
 * Counts, in the page, the requests to a path whose answer has arrived and been handled: the count goes up
 * after the app's own load handlers and the promise work they start have run. Call before the page loads.
 */
export async function countAnsweredRequests(page: Page, path: string): Promise<() => Promise<number>> {
  await page.addInitScript((watched) => {
    const counts: Record<string, number> = {}
    ;(window as unknown as { __answered: Record<string, number> }).__answered = counts
    const open = XMLHttpRequest.prototype.open
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const url = String(args[1])
      if (url.split('?')[0].endsWith(watched)) {
        // "loadend" follows "load": the app's load handler and the promise work it starts have run by then.
        this.addEventListener('loadend', () => (counts[watched] = (counts[watched] ?? 0) + 1))
      }
      return (open as (...a: unknown[]) => void).apply(this, args)
    } as typeof XMLHttpRequest.prototype.open
  }, path)
  return () =>
    page.evaluate(
      (watched) => (window as unknown as { __answered: Record<string, number> }).__answered[watched] ?? 0,
      path,
    )
}

/** A toast with this text. */
export const toast = (page: Page, text: string): Locator => page.getByRole('dialog').getByText(text)

/**
 * Records the text of every dialog (toasts included) the page shows, from its first script on. A toast stays
 * 1.5 s, so a check that can only start after a slow step (the first page drawing on a loaded machine) may
 * come after it has gone. Call before the page loads.
 */
export async function recordDialogs(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __dialogs: string[] }).__dialogs = seen
    const note = () => {
      for (const el of Array.from(document.querySelectorAll('[role="dialog"]'))) {
        const text = el.textContent?.trim()
        if (text && el.checkVisibility() && !seen.includes(text)) seen.push(text)
      }
    }
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    })
  })
  return () => page.evaluate(() => (window as unknown as { __dialogs: string[] }).__dialogs)
}

/**
 * Starts the app signed in with a seeded session token. With `once`, only the first load of the test
 * is signed in, so a test that signs out keeps the guest state across reloads.
 */
export async function signIn(page: Page, token: string, options: { once?: boolean } = {}): Promise<void> {
  await page.addInitScript(
    ({ value, once }) => {
      // Every frame runs it; only the app's own page has the storage.
      if (window.top !== window) return
      if (once && sessionStorage.getItem('signed-in-once')) return
      localStorage.setItem('token', JSON.stringify(value))
      if (once) sessionStorage.setItem('signed-in-once', '1')
    },
    { value: token, once: !!options.once },
  )
}

/**
 * A finger moving from one point to another in `steps` moves, sent as touch events through the DevTools
 * protocol so the page sees a real touch gesture.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) })
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Holds back every request to `url` until the returned function is called; each then goes out as it was.
 * For the moment between a tap and its answer, which is otherwise too short to look at.
 */
export async function holdRequests(
  page: Page,
  url: string | RegExp | ((url: URL) => boolean),
): Promise<() => void> {
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(url, async (route) => {
    await released
    await route.continue()
  })
  return release
}

/** What a fling left on screen: the rows in sight, and how many of them show a picture. */
export interface FlingEnd {
  inSight: number
  withPicture: number
}

/**
 * Flings `scroller` down, `step` px a frame for `frames` frames, and reads in the frame after the last which
 * of the rows that `rows` finds inside it stand on screen, and which of those hold an element `picture` finds.
 */
export function fling(
  scroller: Locator,
  {
    rows,
    picture,
    frames = 20,
    step = 600,
  }: { rows: string; picture: string; frames?: number; step?: number },
): Promise<FlingEnd> {
  return scroller.evaluate(
    async (el, { rows, picture, frames, step }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      for (let i = 0; i < frames; i++) {
        el.scrollBy(0, step)
        await frame()
      }
      await frame()
      const inSight = Array.from(el.querySelectorAll(rows)).filter((row) => {
        const box = row.getBoundingClientRect()
        return getComputedStyle(row).visibility !== 'hidden' && box.bottom > 0 && box.top < innerHeight
      })
      return {
        inSight: inSight.length,
        withPicture: inSight.filter((row) => row.querySelector(picture)).length,
      }
    },
    { rows, picture, frames, step },
  )
}

/** The tops of the boxes a locator finds, in document order; a hidden box (a parked one) counts as null. */
export function shownTops(boxes: Locator): Promise<(number | null)[]> {
  return boxes.evaluateAll((els) =>
    els.map((el) => (getComputedStyle(el).visibility === 'hidden' ? null : el.getBoundingClientRect().top)),
  )
}

/** Whether the tops shown (nulls left out) go down the screen, each at or below the one before. */
export function ascending(tops: readonly (number | null)[]): boolean {
  const shown = tops.filter((top) => top !== null)
  return shown.every((top, i) => i === 0 || top >= shown[i - 1])
}

/**
 * Whether the browser reads every shown box that `selector` finds (a parked one is not shown) from the top of
 * the screen down.
 */
export async function readsTopToBottom(page: Page, selector: string): Promise<boolean> {
  const now = await shownTops(page.locator(selector))
  const read = (await readingOrder(page, selector)).map((i) => now[i])
  const count = (tops: (number | null)[]) => tops.filter((top) => top !== null).length
  return count(read) === count(now) && ascending(read)
}

/**
 * The order in which the browser reads the elements that `selector` finds (its accessibility tree, which
 * assistive software and focus follow), as their indices in document order.
 */
export async function readingOrder(page: Page, selector: string): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector })
    const ids = await Promise.all(
      nodeIds.map(async (nodeId) => (await cdp.send('DOM.describeNode', { nodeId })).node.backendNodeId),
    )
    const { nodes } = await cdp.send('Accessibility.getFullAXTree')
    return nodes.map((n) => ids.indexOf(n.backendDOMNodeId ?? -1)).filter((i) => i >= 0)
  } finally {
    await cdp.detach()
  }
}

/** Calls of the stand-in's log at this API path (e.g. "/api/article/lists"), oldest first. */
export function callsTo<T extends { url: string }>(calls: T[], path: string): T[] {
  return calls.filter((c) => c.url.split('?')[0] === path)
}

/**
 * Taps an element inside a virtual list (the home feed's columns, the comment list). Near the screen's edges the element can
 * be in view yet under the pinned header or the tab bar, so Playwright's click is intercepted and retries
 * with a scroll; the list lets no pointer through while its scroller moves, so the click after that scroll
 * lands on the column, and every retry scrolls again. Bring the element to the middle of the screen, wait
 * until the list takes pointers again, then tap with nothing left to scroll. A sheet's mask still fading out
 * over the element is waited for the same way, as a person waits for it to go: were the click to meet it,
 * Playwright's retries would scroll the list again.
 */
export async function tapInList(
  target: Locator,
  options: Parameters<Locator['click']>[0] = {},
): Promise<void> {
  // The scroll event, and the list's answer to it, come with the next frames: wait for them before asking.
  await target.evaluate(async (el) => {
    el.scrollIntoView({ block: 'center' })
    for (let i = 0; i < 2; i++) await new Promise((frame) => requestAnimationFrame(frame))
  })
  await expect(target).not.toHaveCSS('pointer-events', 'none')
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const box = el.getBoundingClientRect()
        const hit = el.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        return !hit?.closest('.van-overlay')
      }),
    )
    .toBe(true)
  await target.click(options)
}

/** The width and height of a picture as its file holds it. */
export const naturalSize = (page: Page, url: string): Promise<number[]> =>
  page.evaluate(async (src) => {
    const img = new Image()
    img.src = src
    await img.decode()
    return [img.naturalWidth, img.naturalHeight]
  }, url)

/**
 * Taps the middle of `words` as they stand on screen inside `scope`, with a finger: for a choice whose
 * visible text runs on into links of its own (the agreement tick), where the middle of the whole box would
 * land on a link rather than on the words a person taps to tick.
 */
export async function tapWords(scope: Locator, words: string): Promise<void> {
  const holder = scope.getByText(words).first()
  await holder.scrollIntoViewIfNeeded()
  const point = await holder.evaluate((el, words) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(words) ?? -1
      if (at < 0) continue
      const range = document.createRange()
      range.setStart(node, at)
      range.setEnd(node, at + words.length)
      const box = range.getBoundingClientRect()
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    }
    return null
  }, words)
  if (!point) throw new Error(`"${words}" is not one run of text in ${String(holder)}`)
  await scope.page().touchscreen.tap(point.x, point.y)
}

/** Ticks the log-in agreement by its words, as a person does. */
export const tickAgreement = (scope: Locator): Promise<void> => tapWords(scope, '已阅读并同意')

/**
 * Taps a failed page's retry while its path still fails and sees the tap ask again, then lets the path answer
 * and taps once more. The road's fault must last until cleared: a paged list also asks a failed page again by
 * itself when its bottom is reached, and a second try that succeeded would take the retry away before the tap.
 */
export async function tapRetryThenClear(
  standIn: { calls: () => Promise<{ url: string }[]>; clearFaults: () => Promise<void> },
  path: string,
  retry: Locator,
): Promise<void> {
  await expect(retry).toBeVisible()
  const asked = async () => callsTo(await standIn.calls(), path).length
  const before = await asked()
  await retry.click()
  await expect.poll(asked).toBeGreaterThan(before)
  await expect(retry).toBeVisible()
  await standIn.clearFaults()
  await retry.click()
}
