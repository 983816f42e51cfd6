import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const home = (page: Page) => frame(page, 'pages/user/user')
const picker = (page: Page) => page.getByRole('dialog', { name: '分享给好友' })

/**
 * Waits for the heading so that the profile is on screen before sharing starts. It does not wait
 * for the friend picker, because a guest never gets one.
 */
async function openPicker(page: Page, open: (route?: string) => Promise<void>) {
  await open('/pages/user/user?authorUid=201')
  await expect(home(page).getByRole('heading', { name: '守护老屋的林伯' })).toBeVisible()
  await home(page).getByRole('button', { name: '分享' }).click()
  await page.getByRole('dialog', { name: '分享至' }).getByRole('button', { name: '私信好友' }).click()
}

test.describe('send a home page to chat friends', () => {
  test('a guest is asked to sign in and the sheet closes', async ({ page, open }) => {
    await openPicker(page, open)
    // The sign-in prompt is awaited first, so the check that no picker exists runs after the tap
    // has taken effect.
    await expect(home(page).getByText('登录发现更多精彩')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '分享至' })).toBeHidden()
    await expect(picker(page)).toHaveCount(0)
  })

  test('two ticked friends get a card each, then the text each', async ({ page, open, standIn }) => {
    await signIn(page, 'vrn-test-token-user-1')
    await openPicker(page, open)
    await picker(page).getByRole('checkbox', { name: '青石板路' }).click()
    // With one friend ticked the button reads 发送, with two 分别发送. The exact match is needed because
    // the short name is part of the longer one.
    await expect(picker(page).getByRole('button', { name: '发送', exact: true })).toBeVisible()
    // Unticking every friend takes the send box away again.
    await picker(page).getByRole('checkbox', { name: '青石板路' }).click()
    await expect(picker(page).getByPlaceholder('跟朋友说点什么吧')).toHaveCount(0)
    await picker(page).getByRole('checkbox', { name: '青石板路' }).click()
    await picker(page).getByRole('checkbox', { name: '稻香' }).click()
    await picker(page).getByPlaceholder('跟朋友说点什么吧').fill('林伯的老屋，一起看看')
    await picker(page).getByRole('button', { name: '分别发送' }).click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(picker(page).getByPlaceholder('跟朋友说点什么吧')).toHaveCount(0)
    await expect(picker(page).getByRole('checkbox', { checked: true })).toHaveCount(0)

    const sent = callsTo(await standIn.calls(), '/api/chat/sendMessageToUser').map(
      (c) => c.body as { receive_uid: number; content: string; title?: string; msg_type: string },
    )
    // A title marks a card, its absence a text. Ticking 101 and then 103 gives both cards first
    // and both texts after them, each pair in the order of the ticks.
    expect(sent.map((m) => `${m.title ? 'card' : 'text'}:${m.receive_uid}`)).toEqual([
      'card:101',
      'card:103',
      'text:101',
      'text:103',
    ])
    expect(sent.every((m) => m.msg_type === 'private_msg')).toBe(true)
    // A card travels as a JSON string inside content. toMatchObject ignores further fields, which
    // is why the absence of userName needs its own check below.
    expect(JSON.parse(sent[0].content)).toMatchObject({
      type: '用户',
      title: '守护老屋的林伯的主页',
      externalUrl: '/pages/user/user?authorUid=201',
      fans_number: 10001,
      article_number: 40,
    })
    expect(JSON.parse(sent[0].content)).not.toHaveProperty('userName')
    // Index 2 is the first message after the two cards; its content is the typed text itself, not
    // JSON.
    expect(sent[2].content).toBe('林伯的老屋，一起看看')
  })

  test('a failed send keeps the ticks and the text', async ({ page, open, standIn }) => {
    await signIn(page, 'vrn-test-token-user-1')
    await openPicker(page, open)
    await picker(page).getByRole('checkbox', { name: '青石板路' }).click()
    await picker(page).getByPlaceholder('跟朋友说点什么吧').fill('你好')
    await standIn.fault({ path: '/api/chat/sendMessageToUser', kind: 'fail', msg: '对方已关闭私信' })
    await picker(page).getByRole('button', { name: '发送', exact: true }).click()
    // The toast is a general one and does not repeat the msg given to the fault.
    await expect(toast(page, '发送失败，请重试')).toBeVisible()
    await expect(picker(page).getByRole('checkbox', { name: '青石板路' })).toBeChecked()
    await expect(picker(page).getByPlaceholder('跟朋友说点什么吧')).toHaveValue('你好')
    // One friend means two calls, the card and the text, so a refused card does not hold back the
    // text.
    expect(callsTo(await standIn.calls(), '/api/chat/sendMessageToUser')).toHaveLength(2)
  })

  test('a retry after a partial failure sends only what failed', async ({ page, open, standIn }) => {
    await signIn(page, 'vrn-test-token-user-1')
    await openPicker(page, open)
    await picker(page).getByRole('checkbox', { name: '青石板路' }).click()
    await picker(page).getByRole('checkbox', { name: '稻香' }).click()
    await picker(page).getByPlaceholder('跟朋友说点什么吧').fill('一起看看')
    // The second card (to 稻香) is refused; 青石板路 gets the card and the text.
    await standIn.fault({ path: '/api/chat/sendMessageToUser', kind: 'fail', msg: '发送太频繁', skip: 1 })
    await picker(page).getByRole('button', { name: '分别发送' }).click()
    await expect(toast(page, '发送失败，请重试')).toBeVisible()
    await picker(page).getByRole('button', { name: '分别发送' }).click()
    await expect(toast(page, '发送成功')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/api/chat/sendMessageToUser').map(
      (c) => c.body as { receive_uid: number; title?: string },
    )
    // The first four entries are the first round, in which card:103 was refused and text:103 still
    // went out. The second tap adds just card:103, so nobody receives a message twice.
    expect(sent.map((m) => `${m.title ? 'card' : 'text'}:${m.receive_uid}`)).toEqual([
      'card:101',
      'card:103',
      'text:101',
      'text:103',
      'card:103',
    ])
  })

  test('the friend list pages to its end', async ({ page, open }) => {
    await signIn(page, 'vrn-test-token-user-1')
    await openPicker(page, open)
    const list = picker(page).locator('.friend__list')
    await expect(picker(page).getByRole('checkbox').first()).toBeVisible()
    // Reaching the bottom can load more friends and make the list longer, so the scroll is
    // repeated until the end mark shows. The one-second limit keeps each pass short; without it a
    // pass would wait for the full expect timeout before scrolling again.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(picker(page).getByText('我也是有底线的！')).toBeVisible({ timeout: 1000 })
    }).toPass()
    // Counted only after the end mark has appeared, since an earlier count would miss friends not
    // loaded yet.
    await expect(picker(page).getByRole('checkbox')).toHaveCount(25)
  })
})
