/*
 * Tests the campaign page where users enter a friend's ten-digit code and invite others by QR
 * code, poster or share. The dialogs are looked up at page level and the campaign's own buttons
 * inside its frame, so small helpers give each part a locator. Guests may open the keypad but meet
 * the log-in popup when they submit, invite or look at earnings. The clipboard and the outcome of
 * sharing come from the test seam, which lets one test run with a successful share and another
 * with a failed one.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, toast } from './helpers'

// The cash invitation campaign: the keypad for a friend's code, the QR code, the poster and the share.

const ROUTE = 'pages/module-my/invite_code/invite_code_share'
const campaign = (page: Page) => frame(page, ROUTE)
const keypad = (page: Page) => page.getByRole('dialog', { name: '填写好友邀请码' })
const entry = (page: Page) => keypad(page).locator('.invite-keypad__entry')
/**
 * Exact names keep a digit key from also matching a button whose name merely contains that digit.
 */
const key = (page: Page, name: string) => keypad(page).getByRole('button', { name, exact: true })
const qr = (page: Page) => page.getByRole('dialog', { name: '邀请二维码' })
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })
/**
 * Gives back a copy of the seam made by evaluate. It is good for reading; changing the clipboard
 * has to happen inside the page, as the paste test does.
 */
const seam = (page: Page) =>
  page.evaluate(() => (window as unknown as { __VARNELLE_SEAM__: { clipboard: string } }).__VARNELLE_SEAM__)

/**
 * Waits until the popup is hidden, because it would otherwise still cover the button tapped next.
 */
async function closeLogin(page: Page): Promise<void> {
  await loginPopup(page).getByRole('button', { name: '关闭' }).first().click()
  await expect(loginPopup(page)).toBeHidden()
}

test.describe('cash invitation keypad', () => {
  // Not ten digits: the start-up offers nothing.
  test.use({ seam: { clipboard: '老街的风', exposeRuntime: true } })

  test('a code in the query fills the keypad and empties the clipboard', async ({ page, open }) => {
    await open(`/${ROUTE}?code=1234567890`)
    await expect(entry(page)).toHaveText('1234567890')
    // The code came from the query, yet the old clipboard text is removed too.
    expect((await seam(page)).clipboard).toBe('')
    await key(page, '1').click()
    // Ten digits are the limit, so the extra 1 is dropped; the delete key then leaves nine.
    await expect(entry(page)).toHaveText('1234567890')
    await key(page, '删除').click()
    await expect(entry(page)).toHaveText('123456789')
    // A guest is asked to sign in.
    await key(page, '提交').click()
    // The code is now one digit short, yet the popup appears: for a guest, signing in comes before
    // any check of the length.
    await expect(loginPopup(page)).toBeVisible()
  })

  test('a guest’s QR entry and badge ask for a log-in; the keypad needs none to open', async ({
    page,
    open,
  }) => {
    await open(`/${ROUTE}`)
    for (const name of ['面对面邀请', '立即邀请', '我的收益']) {
      await campaign(page).getByRole('button', { name }).click()
      await expect(loginPopup(page)).toBeVisible()
      await closeLogin(page)
    }
    // None of the three taps may leave the QR dialog open behind the closed popup.
    await expect(qr(page)).toBeHidden()
    await campaign(page).getByRole('button', { name: '填写好友邀请码' }).click()
    // An empty entry shows this prompt in place of digits.
    await expect(entry(page)).toHaveText('请输入好友邀请码')
  })

  test('a signed-in user pastes, is told a short code is incomplete, and submits a whole one', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}`)
    await expect(campaign(page).getByText('2024030101')).toBeVisible()
    await campaign(page).getByRole('button', { name: '填写好友邀请码' }).click()
    // Taps nine digits one after another, one fewer than a whole code, to reach the message about
    // an incomplete one.
    for (const digit of '202405200') await key(page, digit).click()
    await key(page, '提交').click()
    await expect(toast(page, '请输入完整邀请码')).toBeVisible()
    await page.evaluate(() => {
      ;(window as unknown as { __VARNELLE_SEAM__: { clipboard: string } }).__VARNELLE_SEAM__.clipboard =
        '2024052002'
    })
    await key(page, '粘贴').click()
    await expect(toast(page, '粘贴成功')).toBeVisible()
    await expect(entry(page)).toHaveText('2024052002')
    await key(page, '提交').click()
    await expect(keypad(page)).toBeHidden()
    // One request in total: the try with nine digits was stopped in the page and never sent.
    expect(callsTo(await standIn.calls(), '/api/user/fillCashInviteCode').map((c) => c.body)).toEqual([
      { cash_invite_code: '2024052002' },
    ])
  })

  test('the badge opens the earnings', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}`)
    await campaign(page).getByRole('button', { name: '我的收益' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/module-my/cash/cash'])
  })
})

test.describe('cash invitation QR code, poster and share', () => {
  // Without the const assertion the results would widen to plain strings and the seam could not
  // tell them from any other text.
  for (const [result, text] of [
    ['success', '分享成功'],
    ['fail', '分享失败'],
  ] as const) {
    // The seam option applies to a whole group of tests, so each outcome needs a describe block of
    // its own.
    test.describe(`a share that ends in ${result}`, () => {
      test.use({ seam: { share: { result } } })
      test(`"立即分享" shows ${text}`, async ({ page, open }) => {
        await signIn(page, TEST_TOKEN)
        await open(`/${ROUTE}`)
        await campaign(page).getByRole('button', { name: '面对面邀请' }).click()
        await qr(page).getByRole('button', { name: '立即分享' }).click()
        await expect(toast(page, text)).toBeVisible()
      })
    })
  }

  test('the QR code carries the link; the poster is made once, shown again and saved', async ({
    page,
    open,
  }) => {
    // Recording starts before the page opens, so that no dialog text is missed for the count at
    // the end.
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}`)
    await campaign(page).getByRole('button', { name: '立即邀请' }).click()
    await expect(qr(page).getByText('老街的风')).toBeVisible()
    const link = new URL(
      (await qr(page).getByRole('img', { name: '二维码' }).getAttribute('data-qr-text')) ?? '',
    )
    expect(link.pathname).toBe('/pages/download/download_cash')
    // Reading the query through searchParams decodes it, so the Chinese nickname and the avatar
    // path compare as plain text.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      cash_invite_code: '2024030101',
      nickname: '老街的风',
      avatar: '/static-host/images/avatar/老街的风.png',
    })

    await qr(page).getByRole('button', { name: '生成海报' }).click()
    const poster = page.getByRole('dialog', { name: '邀请海报' })
    const picture = poster.getByRole('img', { name: '邀请海报' })
    await expect(picture).toBeVisible()
    await expect(qr(page)).toBeHidden()
    // Remembered to compare with the poster shown the second time.
    const made = await picture.getAttribute('src')
    // The listener must exist before the tap, or a quick download could start unseen.
    const download = page.waitForEvent('download')
    await poster.getByRole('button', { name: '保存到手机' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(poster).toBeHidden()

    await campaign(page).getByRole('button', { name: '立即邀请' }).click()
    await qr(page).getByRole('button', { name: '生成海报' }).click()
    await expect(picture).toBeVisible()
    // The same address and a single '海报生成中' notice together prove that the second opening reused
    // the first poster.
    expect(await picture.getAttribute('src')).toBe(made)
    expect((await dialogs()).filter((d) => d === '海报生成中')).toHaveLength(1)
  })
})

test.describe('a poster picture that cannot be downloaded', () => {
  test('ends the making with a message and the next try makes the poster', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}`)
    // Only the next request for the background fails, so the first attempt breaks and the second
    // one finds the picture.
    await standIn.fault({ path: '/static-host/images/cash-code-bg.png', kind: 'http-error' })
    await campaign(page).getByRole('button', { name: '立即邀请' }).click()
    await qr(page).getByRole('button', { name: '生成海报' }).click()
    await expect(toast(page, '海报生成失败')).toBeVisible()
    // After a failure the QR dialog stays open, whereas a finished poster replaces it. The retry
    // can therefore start from the same button.
    await expect(qr(page)).toBeVisible()
    await qr(page).getByRole('button', { name: '生成海报' }).click()
    await expect(
      page.getByRole('dialog', { name: '邀请海报' }).getByRole('img', { name: '邀请海报' }),
    ).toBeVisible()
  })
})
