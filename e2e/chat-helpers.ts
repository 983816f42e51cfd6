import type { Locator, Page } from '@playwright/test'

/** A finger held on the element until `until` shows, then lifted: a long press without a fixed wait. */
export async function longPress(
  page: Page,
  target: Locator,
  until: Locator,
): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to press')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  const point = [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point })
  await until.waitFor()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  return { x, y }
}

/** Chats of user 1 as an earlier visit left them in storage. */
export function storedChats(chats: { targetId: number; showName: string; unreadCount?: number }[]) {
  return {
    chats: chats.map((c) => ({
      type: 'GROUP',
      targetId: c.targetId,
      showName: c.showName,
      headImage: '',
      messages: [],
      unreadCount: c.unreadCount ?? 0,
      delete: false,
      onlineCount: 0,
    })),
    groupMsgMaxId: 0,
  }
}
