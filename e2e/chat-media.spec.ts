import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'
import type { StandIn } from './stand-in'
import { pauseClock } from './paused-clock'

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

async function openGroup(page: Page, open: (route?: string) => Promise<void>, name: string) {
  await signIn(page, 'vrn-test-token-user-1')
  await open('/pages/im/chat/chat')
  await frame(page, 'pages/im/chat/chat').getByRole('button', { name }).click()
  const box = frame(page, 'pages/im/chat/chat-box')
  await expect(box.getByText(`${name}(`)).toBeVisible()
  return box
}

/** A finger on the talk bar, moved and lifted by the test; the DevTools protocol sends real touches. */
async function finger(page: Page, page_x: number, page_y: number) {
  const cdp = await page.context().newCDPSession(page)
  // The same id in each event makes a move continue the touch that was started.
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(page_x, page_y) })
  return {
    // The offset is counted from the starting point, not from the last move; negative values go
    // up.
    move: (dy: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(page_x, page_y + dy) }),
    lift: async () => {
      // An empty list of points lifts the finger. The session is detached afterwards, so each
      // press needs a new one.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await cdp.detach()
    },
  }
}

/**
 * Texts and pictures go to the same address, so voice messages are told apart by the type in the
 * body.
 */
const audioSends = async (standIn: StandIn) =>
  (await standIn.calls()).filter(
    (c) => c.url.startsWith('/api/im/groupSend') && (c.body as { type?: number })?.type === 3,
  )

test.describe('pictures, files and seeded kinds in the chat box', () => {
  test('three pictures make three messages; a file saves; markup in a text stays text', async ({
    page,
    open,
    standIn,
  }) => {
    const box = await openGroup(page, open, '琼瑶剧迷聊天室')
    const list = box.getByLabel('消息列表')
    await box.getByRole('button', { name: '更多功能' }).click()
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await box.getByRole('button', { name: '上传图片' }).click()
    await (
      await chooser
    ).setFiles(['一', '二', '三'].map((n) => ({ name: `合影${n}.png`, mimeType: 'image/png', buffer: PNG })))
    await expect
      .poll(async () => (await standIn.calls()).filter((c) => c.url.startsWith('/api/im/groupSend')).length)
      .toBe(3)
    await expect(list.getByRole('img', { name: '图片' }).last()).toBeVisible()

    // Two pages back: each approach to the top adds twenty older messages.
    await expect(async () => {
      // Each try scrolls again, and the short inner timeout ends a failed try early enough for
      // another. The markup can be found as text only if it was not parsed into an element.
      await list.evaluate((el) => el.scrollTo(0, 0))
      await expect(list.getByText('<img src=x onerror=alert(1)>')).toBeAttached({ timeout: 1000 })
    }).toPass()
    const file = list.getByRole('link', { name: '聚会名单.txt' })
    await expect(async () => {
      // Small steps down, so that the link is not jumped over between two tries.
      await list.evaluate((el) => el.scrollBy(0, 150))
      await expect(file).toBeInViewport({ timeout: 1000 })
    }).toPass()
    const download = page.waitForEvent('download')
    await file.click()
    expect((await download).suggestedFilename()).toBe('聚会名单.txt')
  })
})

/** What each drawn row shows, by its message (text, pictures, emotions and avatar), and any two that overlap. */
const drawnRows = (list: Locator) =>
  list.evaluate((el) => {
    // Parked boxes stay in the document without standing for a drawn row, so they are left out.
    const drawn = Array.from(el.querySelectorAll('.page-virtual-row:not(.page-virtual-row--parked)'))
    // Reused boxes can stand in the document in another order than on screen, so they are sorted
    // by top. After slice(1), index i points at the box above: if that one ends at 50, a top of 48
    // is an overlap and 49.5 is not.
    const boxes = drawn.map((row) => row.getBoundingClientRect()).sort((a, b) => a.top - b.top)
    // A box placed at another row's top would overlap that row.
    const overlaps = boxes.slice(1).filter((box, i) => box.top < boxes[i].bottom - 1).length
    const rows: Record<string, string> = {}
    for (const row of drawn.flatMap((box) => Array.from(box.querySelectorAll('[data-message]')))) {
      const pictures = Array.from(row.querySelectorAll('img')).map((img) => img.getAttribute('src'))
      // Some images are painted as backgrounds and have no src, so their label and style are
      // recorded too.
      const painted = Array.from(row.querySelectorAll<HTMLElement>('[role="img"]')).map(
        (part) => `${part.getAttribute('aria-label')} ${part.style.backgroundImage}`,
      )
      // One string per message lets two drawings be compared with a plain equality.
      rows[row.getAttribute('data-message')!] = JSON.stringify([row.textContent, pictures, painted])
    }
    return { rows, overlaps }
  })

test.describe('rows drawn over the boxes of rows that left', () => {
  test('every message shows its own text, pictures and avatar in its own place, up through the history and back', async ({
    page,
    open,
  }) => {
    const box = await openGroup(page, open, '琼瑶剧迷聊天室')
    const list = box.getByLabel('消息列表')
    await expect(list.locator('[data-message]').last()).toBeVisible()
    // Kept from before any scrolling, for the comparison once the list is back at the bottom.
    const fresh = (await drawnRows(list)).rows
    const seen: Record<string, string> = {}
    const faults: string[] = []
    const take = async () => {
      // Rows drawn around the view in the task after a frame stand at their estimated tops until the next
      // frame measures them, before it paints: a row still overlapping after that is a fault.
      let drawn: Awaited<ReturnType<typeof drawnRows>> | undefined
      // The assignment inside the poll keeps the very snapshot that had no overlaps, so the rows
      // compared below come from that same moment.
      await expect
        .poll(async () => (drawn = await drawnRows(list)).overlaps, { message: 'rows overlap' })
        .toBe(0)
      const { rows } = drawn!
      for (const [key, shown] of Object.entries(rows)) {
        // Differences are collected, not thrown, so one run reports them all. The first drawing
        // stays the reference.
        if (seen[key] !== undefined && seen[key] !== shown) faults.push(`${seen[key]} ≠ ${shown}`)
        seen[key] ??= shown
      }
    }
    await take()
    const step = (by: number) =>
      list.evaluate(async (el, dy) => {
        el.scrollBy(0, dy)
        // Two frames give the list time to draw the rows for the new position and to measure them.
        for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done))
        return { top: el.scrollTop, bottom: el.scrollHeight - el.clientHeight - el.scrollTop }
      }, by)
    // Up until the first message stays at the top, then down to the newest.
    for (let stillAtTop = 0; stillAtTop < 10;) {
      const { top } = await step(-300)
      await take()
      // Reaching the top can load older messages, which pushes the position away from 0 and
      // restarts the count. Ten steps in a row at 0 mean that nothing more came.
      stillAtTop = top === 0 ? stillAtTop + 1 : 0
    }
    await expect(list.getByText('<img src=x onerror=alert(1)>')).toBeAttached()
    // Makes sure picture rows were among those compared; otherwise the check could pass on text
    // alone.
    expect(Object.values(seen).some((shown) => shown.includes('.png'))).toBe(true)
    // Infinity lets the first step run; the limit of 1 allows for fractional scroll positions.
    for (let bottom = Infinity; bottom > 1;) {
      bottom = (await step(300)).bottom
      await take()
    }
    expect(faults).toEqual([])
    // The rows first drawn must look the same again; further rows may be drawn beside them.
    expect((await drawnRows(list)).rows).toMatchObject(fresh)
  })
})

test.describe('voice messages', () => {
  test.use({ seam: { recorder: 'tone' } })

  test('held 3 s sends, 1 s is too short, sliding up cancels, 60 s sends by itself', async ({
    page,
    open,
    standIn,
  }) => {
    await pauseClock(page)
    const box = await openGroup(page, open, '琼瑶剧迷聊天室')
    await box.getByRole('button', { name: '语音' }).click()
    const bar = box.getByText('长按 说话')
    // Measured once, while the bar shows its resting text; the same point serves all four presses.
    const rect = (await bar.boundingBox())!
    const x = rect.x + rect.width / 2
    const y = rect.y + rect.height / 2

    let held = await finger(page, x, y)
    await expect(box.getByText('正在录音')).toBeVisible()
    await page.clock.runFor(3000)
    await expect(box.getByText('录音时长:3s')).toBeVisible()
    await held.lift()
    await expect.poll(async () => (await audioSends(standIn)).length).toBe(1)
    const [first] = await audioSends(standIn)
    // The content is itself a JSON string inside the body, so it is parsed before the duration is
    // compared.
    expect(JSON.parse((first.body as { content: string }).content)).toMatchObject({ duration: 3 })

    held = await finger(page, x, y)
    await expect(box.getByText('正在录音')).toBeVisible()
    await page.clock.runFor(1000)
    await held.lift()
    await expect(toast(page, '说话时间太短')).toBeVisible()

    held = await finger(page, x, y)
    await expect(box.getByText('正在录音')).toBeVisible()
    await page.clock.runFor(5000)
    // More than 40 px above the bar's top edge.
    await held.move(-(rect.height / 2 + 45))
    await expect(box.getByText('松手取消')).toBeVisible()
    await held.lift()
    await expect(box.getByText('长按 说话')).toBeVisible()

    held = await finger(page, x, y)
    await expect(box.getByText('正在录音')).toBeVisible()
    // 51 of 60 seconds leave the 9 shown.
    await page.clock.runFor(51_000)
    await expect(box.getByText('9s后将停止录音')).toBeVisible()
    await page.clock.runFor(9000)
    // The finger is still down here, so the limit itself has sent the message. A total of 2 also
    // proves that the short and the cancelled recordings sent nothing.
    await expect.poll(async () => (await audioSends(standIn)).length).toBe(2)
    await held.lift()
  })

  test('语音消息 among the tools opens the talk bar, and 键盘 brings the input back', async ({
    page,
    open,
  }) => {
    const box = await openGroup(page, open, '琼瑶剧迷聊天室')
    await box.getByRole('button', { name: '更多功能' }).click()
    await box.getByRole('button', { name: '语音消息' }).click()
    await expect(box.getByText('长按 说话')).toBeVisible()
    await expect(box.getByText('相册')).toHaveCount(0)
    await expect(box.getByLabel('输入消息')).toHaveCount(0)
    await box.getByRole('button', { name: '键盘' }).click()
    await expect(box.getByLabel('输入消息')).toBeVisible()
    await expect(box.getByText('长按 说话')).toHaveCount(0)
  })

  test('in a banned group a voice message gives the notice line and sends nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await pauseClock(page)
    const box = await openGroup(page, open, '违规交易群')
    await box.getByRole('button', { name: '语音' }).click()
    const rect = (await box.getByText('长按 说话').boundingBox())!
    const held = await finger(page, rect.x + rect.width / 2, rect.y + rect.height / 2)
    await expect(box.getByText('正在录音')).toBeVisible()
    // Longer than the one second that is refused as too short, so the ban is what stops this
    // message.
    await page.clock.runFor(2000)
    await held.lift()
    await expect(box.getByText('本群聊已被管理员封禁,原因:发布违规广告')).toBeVisible()
    // Counted after the notice has appeared, when the attempt is over; earlier, zero would prove
    // nothing.
    expect(await audioSends(standIn)).toHaveLength(0)
  })
})
