/*
 * Follows the page that draws a server text chosen by its `from` key, reached from the agreement
 * list, by address or from within the app. The same page turns into the account cancellation when
 * the key is the_cancellation_msg, so the tests also check that the form stays away from other
 * texts. Sessions and faults are in place before the first load. The cancellation tests then watch
 * the tick, the stored keys, the page stack and the call log, since a cancellation must be sent
 * once and only after the confirmation.
 */
import { TEST_TOKEN } from '../mock-server/seed'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, stored, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'
import { pauseClock } from './paused-clock'

// The mall's server texts and the agreement list, and the account cancellation under its notice.

test.use({ seam: { exposeRuntime: true } })

const TEXT = 'packages-shopping/users/user_about/index'
const RULES = 'packages-shopping/users/agreement_rules/index'
const text = (page: Page) => frame(page, TEXT)
const tick = (page: Page) => text(page).getByRole('checkbox', { name: '已阅读并同意' })

async function signedIn(page: Page) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
}
/**
 * The slash at the end of the prefix leaves out the agreement list itself,
 * /mall/api/agreement_lst, so only requests for single texts are returned.
 */
const textsAsked = async (standIn: StandIn) =>
  (await standIn.calls()).filter((c) => c.url.startsWith('/mall/api/agreement/')).map((c) => c.url)

test.describe('mall server texts', () => {
  test('an agreement from the list breaks its lines however they are written and runs no script @both', async ({
    page,
    open,
  }) => {
    await signedIn(page)
    await open(`/${RULES}`)
    await frame(page, RULES).getByText('用户协议').click()
    const body = text(page).locator('.rich-text')
    await expect(body).toContainText('第四条')
    await expect(page).toHaveTitle('用户协议')
    // Three breaks separate the four articles. One too many or too few would mean that some way of
    // writing a line break was doubled or lost.
    await expect(body.locator('br')).toHaveCount(3)
    // innerText is read once without waiting, so the earlier check for the fourth article has to
    // come first. Lines that don't start an article are dropped by the filter below.
    const lines = (await body.innerText()).split('\n').map((l) => l.trim())
    expect(lines.filter((l) => l.startsWith('第'))).toEqual([
      '第一条 欢迎使用老街市集',
      '第二条 请妥善保管账号',
      '第三条 交易以订单为准',
      '第四条 本协议自同意之日起生效',
    ])
    await expect(body.locator('script')).toHaveCount(0)
    expect(
      await page.evaluate(() => (window as { __SEEDED_SCRIPT_RAN__?: boolean }).__SEEDED_SCRIPT_RAN__),
    ).toBe(undefined)
    // No cancellation form under any other text.
    await expect(text(page).getByRole('button', { name: '申请注销' })).toHaveCount(0)
  })

  test("a text's own title replaces the first one; its pictures fill the width", async ({ page, open }) => {
    await signedIn(page)
    await open(`/${TEXT}?from=sys_certificate`)
    await expect(page).toHaveTitle('营业执照与许可证')
    const picture = text(page).locator('.rich-text img')
    await expect(picture).toBeVisible()
    // Both widths are measured in one call, so they come from the same layout. The picture must be
    // visible first, or its box could still be empty.
    const [pictureWidth, boxWidth] = await picture.evaluate((img) => [
      img.getBoundingClientRect().width,
      img.closest('.rich-text')!.getBoundingClientRect().width,
    ])
    expect(pictureWidth).toBe(boxWidth)

    // Pushes the same route again with another key. The title has to follow the text now shown and
    // not keep that of the page beneath.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({
        url: '/packages-shopping/users/user_about/index?from=sys_about_us',
      }),
    )
    await expect(text(page).getByText('老街市集收集各地的老手艺')).toBeVisible()
    await expect(page).toHaveTitle('关于我们')
  })

  test('a key of other characters is never asked', async ({ page, open, standIn }) => {
    await signedIn(page)
    // Encoded, the key reaches the page as one value with its dots and slash. Joined to the
    // agreement path it would point to /mall/api/user, so the page shows its own empty message
    // instead of asking for a text.
    await open(`/${TEXT}?from=${encodeURIComponent('../user')}`)
    await expect(text(page).getByText('没有这篇内容')).toBeVisible()
    expect(await textsAsked(standIn)).toEqual([])
  })

  test('a failed text shows the error state and its retry', async ({ page, open, standIn }) => {
    // Nothing clears the fault before the retry, so the test counts on the first load using it up.
    await standIn.fault({ path: '/mall/api/agreement/sys_about_us', kind: 'fail', msg: '内容暂时取不到' })
    await signedIn(page)
    await open(`/${TEXT}?from=sys_about_us`)
    await expect(text(page).getByText('内容暂时取不到')).toBeVisible()
    await text(page).getByRole('button', { name: '重新加载' }).click()
    await expect(text(page).getByText('老街市集收集各地的老手艺')).toBeVisible()
  })

  test('a failed agreement list shows the error state and its retry', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/mall/api/agreement_lst', kind: 'fail', msg: '协议列表暂时取不到' })
    await signedIn(page)
    await open(`/${RULES}`)
    await expect(frame(page, RULES).getByText('协议列表暂时取不到')).toBeVisible()
    await frame(page, RULES).getByRole('button', { name: '重新加载' }).click()
    await expect(frame(page, RULES).getByText('注销声明')).toBeVisible()
  })
})

test.describe('account cancellation', () => {
  test('the form waits for its text; the tick, "取消" and the reminder', async ({ page, open, standIn }) => {
    // Holds the text back for up to a minute, which leaves time to look at the page while it is
    // still waiting. The fault is lifted further down, long before that time is over.
    await standIn.fault({
      path: '/mall/api/agreement/the_cancellation_msg',
      kind: 'timeout',
      delayMs: 60_000,
    })
    await signedIn(page)
    await open(`/${RULES}`)
    await frame(page, RULES).getByText('注销声明').click()
    await expect(page).toHaveTitle('注销账号')
    // Makes sure the request is really out before the button is looked for; otherwise its absence
    // could just mean that the page had not started loading.
    await expect.poll(() => textsAsked(standIn)).toEqual(['/mall/api/agreement/the_cancellation_msg'])
    await expect(text(page).getByRole('button', { name: '申请注销' })).toHaveCount(0)
    await standIn.clearFaults()
    await expect(text(page).getByText('注销后，您在本商城的订单')).toBeVisible()

    await text(page).getByRole('button', { name: '申请注销' }).click()
    await expect(toast(page, '请勾选已阅读')).toBeVisible()
    await expect(page.getByText('该账号将永久注销')).toHaveCount(0)

    await tick(page).click()
    await expect(tick(page)).toHaveAttribute('aria-checked', 'true')
    await text(page).getByRole('button', { name: '申请注销' }).click()
    await expect(page.getByText('该账号将永久注销')).toBeVisible()
    // Declining the confirmation also takes the tick away, so the buyer must agree afresh before
    // another attempt.
    await page.getByRole('button', { name: '取消' }).click()
    await expect(tick(page)).toHaveAttribute('aria-checked', 'false')

    // The reminder takes the page's place, and leaves the tick alone.
    await text(page).getByRole('button', { name: '《重要提醒》' }).click()
    await expect(text(page).getByText('重要提醒：账号注销后不可恢复')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([RULES, TEXT])
    // Three things have happened by now: a press without the tick, a declined confirmation and a
    // look at the reminder. None of them may have sent the cancellation.
    expect(callsTo(await standIn.calls(), '/api/user/cancelAccount')).toEqual([])
  })

  test('a refusal keeps the buyer signed in and the page as it was', async ({ page, open, standIn }) => {
    await standIn.fault({
      path: '/api/user/cancelAccount',
      kind: 'fail',
      msg: '账号存在未完成的订单，暂不能注销',
    })
    await signedIn(page)
    await open(`/${TEXT}?from=the_cancellation_msg`)
    await tick(page).click()
    await text(page).getByRole('button', { name: '申请注销' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '账号存在未完成的订单，暂不能注销')).toBeVisible()
    // A refusal from the server must leave both sessions in place. The tick stays too, unlike
    // after "取消", so the buyer can simply try again.
    expect(await stored(page, 'token')).toBe(TEST_TOKEN)
    expect(await stored(page, 'shoptoken')).toBeTruthy()
    await expect(tick(page)).toHaveAttribute('aria-checked', 'true')
    expect(await stackRoutes(page)).toEqual([TEXT])
  })

  test('"确定" cancels once, logs out, forgets the mall caches and relaunches home 500 ms later', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    // The clock is held before the page loads, so that the delay before the relaunch passes only
    // through the runFor calls below.
    await pauseClock(page)
    await open(`/${TEXT}?from=the_cancellation_msg`)
    // Planted by hand so that the later null check proves a removal and not just a key that was
    // never set.
    await page.evaluate(() => localStorage.setItem('spread', '50002'))
    await tick(page).click()
    await text(page).getByRole('button', { name: '申请注销' }).click()
    await expect(page.getByText('该账号将永久注销')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // Only the token is polled. The three keys after it are read once, so they must already be
    // gone when the token is.
    await expect.poll(() => stored(page, 'token')).toBeNull()
    expect(await stored(page, 'shoptoken')).toBeNull()
    expect(await stored(page, 'spread')).toBeNull()
    expect(await stored(page, 'pathHistory')).toBeNull()
    expect(callsTo(await standIn.calls(), '/api/user/cancelAccount').map((c) => c.body)).toEqual([{}])

    // Tests the edge of the delay: after 499 ms the cancellation page is still on top, and 1 ms
    // more completes the 500 and relaunches home. The stack then holds home alone, with nothing to
    // go back to.
    await page.clock.runFor(499)
    expect((await stackRoutes(page)).at(-1)).toBe(TEXT)
    await page.clock.runFor(1)
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
    await page.clock.resume()

    // The next mall call goes without a mall token.
    await standIn.control('/log/clear')
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/packages-shopping/users/user_setting/index' }),
    )
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/packages-shopping/users/agreement_rules/index' }),
    )
    // The log was emptied after the relaunch, so the first entry here was sent by the logged-out
    // app. The poll makes sure it has arrived before its headers are read.
    await expect.poll(async () => callsTo(await standIn.calls(), '/mall/api/agreement_lst').length).toBe(1)
    expect(callsTo(await standIn.calls(), '/mall/api/agreement_lst')[0].headers['x-token']).toBeUndefined()
  })
})
