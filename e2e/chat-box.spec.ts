import { expect, test, type Page } from './fixtures'
import { longPress } from './chat-helpers'
import { ascending, frame, readsTopToBottom, shownTops, signIn, toast } from './helpers'
import type { StandIn } from './stand-in'

const BOX = 'pages/im/chat/chat-box'

/** Opens the owned group's chat from the chat sign of its interest group's page. */
async function openOwnedChat(page: Page, open: (route?: string) => Promise<void>) {
  await signIn(page, 'vrn-test-token-user-1')
  await open('/pages/module-group/details/details?id=1')
  await frame(page, 'pages/module-group/details/details').getByRole('button', { name: '群聊' }).click()
  const box = frame(page, BOX)
  await expect(box.getByText('琼瑶剧迷聊天室(3)')).toBeVisible()
  return box
}

/** Every socket frame the page receives, from before it opens its first socket. */
function socketFrames(page: Page): string[] {
  const frames: string[] = []
  page.on('websocket', (ws) => ws.on('framereceived', (f) => frames.push(String(f.payload))))
  return frames
}

async function sendCalls(standIn: StandIn) {
  return (await standIn.calls()).filter((c) => c.url.startsWith('/api/im/groupSend'))
}

test.describe('group chat box', () => {
  test.use({ seam: { clipboard: '' } })

  test('pages back, sends an emotion with everybody mentioned, receives, recalls, copies and deletes', async ({
    page,
    open,
    standIn,
  }) => {
    const frames = socketFrames(page)
    const box = await openOwnedChat(page, open)
    const list = box.getByLabel('消息列表')
    await expect(list.getByText('（40）')).toBeVisible()
    await expect(list.getByText('今天的夕阳真好看（1）')).toHaveCount(0)

    // Near the top, twenty older messages go above, and the message that was on top stays in view.
    await list.evaluate((el) => el.scrollTo(0, 0))
    await expect(list.getByText('（21）')).toBeInViewport()
    await expect(list.getByText('（20）')).toBeAttached()

    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await box.getByRole('button', { name: '表情' }).click()
    await box.getByRole('button', { name: '憨笑' }).click()
    await box.getByRole('button', { name: '提醒谁看' }).click()
    const sheet = page.getByRole('dialog').filter({ hasText: '选择要提醒的人' })
    await sheet.getByRole('checkbox', { name: '全体成员' }).click()
    await sheet.getByRole('button', { name: '确定(1)' }).click()
    await box.getByRole('button', { name: '发送' }).click()
    // The socket's echo of the sent message takes the answer's place.
    await expect.poll(() => frames.some((f) => f.includes('@全体成员'))).toBe(true)
    await expect(list.getByText('@全体成员')).toHaveCount(1)
    const [call] = await sendCalls(standIn)
    expect(call.body).toMatchObject({
      content: '#憨笑; @全体成员',
      atUserIds: [-1],
      type: 0,
      group_id: '101',
    })

    await standIn.control('/chat/member-send', { group_id: 101, user_id: 2, content: '晚饭吃了吗' })
    await expect(list.getByText('晚饭吃了吗')).toBeVisible()

    // Another member recalls their message; the user recalls their own.
    const ids = await standIn.control<{ ids: number[] }>('/chat/member-send', {
      group_id: 101,
      user_id: 2,
      content: '发错群了',
    })
    await expect(list.getByText('发错群了')).toBeVisible()
    await fetch(`${standIn.url}/api/imGroupMessage/recall`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: 'vrn-test-token-user-2' },
      body: JSON.stringify({ id: ids.ids[0] }),
    })
    await expect(list.getByText('"槐树下的小满"撤回一条信息')).toBeVisible()

    const menu = page.getByRole('menu')
    await longPress(page, list.getByText('@全体成员'), menu)
    await menu.getByRole('menuitem', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => window.__VARNELLE_SEAM__?.clipboard)).toBe('#憨笑; @全体成员')

    await longPress(page, list.getByText('@全体成员'), menu)
    await menu.getByRole('menuitem', { name: '撤回' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(list.getByText('你撤回一条信息')).toBeVisible()
    await expect(page.getByRole('dialog').filter({ hasText: '确认撤回消息?' })).toBeHidden()

    await longPress(page, list.getByText('晚饭吃了吗'), menu)
    await menu.getByRole('menuitem', { name: '删除' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(list.getByText('晚饭吃了吗')).toHaveCount(0)
  })
})

test('messages drawn in the boxes of messages gone are read from top to bottom', async ({
  page,
  open,
  standIn,
}) => {
  await standIn.control('/chat/seed', { group_id: 101, count: 300 })
  const list = (await openOwnedChat(page, open)).getByLabel('消息列表')
  const rows = `[data-page-route="${BOX}"] [aria-label="消息列表"] .page-virtual-row`
  // Up a screen at a time until boxes stand out of order in the document, or this would prove nothing.
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollBy(0, -el.clientHeight))
      return ascending(await shownTops(page.locator(rows)))
    })
    .toBe(false)
  // Read once the steps after the scroll have settled.
  await expect.poll(() => readsTopToBottom(page, rows)).toBe(true)
})

test('one voice message plays at a time', async ({ page, open }) => {
  await signIn(page, 'vrn-test-token-user-1')
  await open('/pages/im/chat/chat')
  await frame(page, 'pages/im/chat/chat').getByRole('button', { name: '琼瑶剧迷聊天室' }).click()
  const list = frame(page, BOX).getByLabel('消息列表')
  // The voice bubbles only: a call record's button ("语音通话 …") names a voice too.
  const voices = list.getByRole('button', { name: /^(播放|暂停)语音$/ })
  // Both on screen: rows drawn beyond it may still be let go by the steps that follow a scroll.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, -400))
    await expect(voices).toHaveCount(2, { timeout: 1000 })
    await expect(voices.first()).toBeInViewport({ timeout: 1000 })
    await expect(voices.last()).toBeInViewport({ timeout: 1000 })
  }).toPass()
  await voices.nth(0).click()
  await expect(voices.nth(0)).toHaveAccessibleName('暂停语音')
  await voices.nth(1).click()
  await expect(voices.nth(1)).toHaveAccessibleName('暂停语音')
  await expect(voices.nth(0)).toHaveAccessibleName('播放语音')
})
