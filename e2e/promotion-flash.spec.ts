import { expect, test } from './fixtures'
import { callsTo, holdRequests } from './helpers'
import { MALL_TEST_TOKEN_2 } from './mall-e2e'
import { signInToMall } from './mall-home-e2e'
import { withMallToken } from './mall-e2e'
import { topPage } from './mall-blocks-e2e'
import { FLASH_DETAIL, FLASH_LIST, flashDetail, flashList, mallClockAt, specSheet } from './promotion-e2e'
import { pauseClock } from './paused-clock'

// The running slot's main goods: colours and sizes, a limit of 3 a buyer; (红,S) sold out.
const MAIN = 7101
/**
 * Kept as a bare path: callsTo compares it as it is, and the request globs put ** in front of it.
 */
const CART_ADD = '/mall/api/user/cart/create'

test.use({ seam: { exposeRuntime: true } })

test.describe('flash-sale list', () => {
  test('the day’s slots with the running one tagged, sold shares, a slot tap reloads, the empty slot says so', async ({
    page,
    open,
    standIn,
  }) => {
    // Nine o'clock lies in the slot that began at 08:00, so index 1 is running, the slot before it
    // is over and the two after it are still to come.
    await mallClockAt(standIn, '09:00:00')
    await open(`/${FLASH_LIST}`)
    const slots = flashList(page).getByRole('tab')
    await expect(slots).toHaveText([
      /00:00\s*已结束/,
      /08:00\s*抢购中/,
      /10:00\s*即将开始/,
      /22:00\s*即将开始/,
    ])
    await expect(slots.nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(slots.nth(1)).toHaveAttribute('style', /seckill-tag-middle\.png/)
    for (const share of ['已抢100%', '已抢33.33%', '已抢0.00%'])
      await expect(flashList(page).getByText(share, { exact: true })).toBeVisible()

    await slots.nth(0).click()
    await expect(slots.nth(0)).toHaveAttribute('style', /seckill-tag\.png/)
    await expect(flashList(page).getByText('活动已结束').first()).toBeVisible()
    // A slot's bounds go out as hours of the day: the 00:00 slot asks from 0 to 8, where the next
    // one begins. Page 1 shows that the list starts afresh.
    const asked = callsTo(await standIn.calls(), '/mall/api/store/product/seckill/lst').map((c) => c.query)
    expect(asked.at(-1)).toMatchObject({ page: '1', start_time: '0', end_time: '8' })

    await slots.nth(3).click()
    await expect(flashList(page).getByText('暂无商品，去看点什么吧')).toBeVisible()
    await expect(flashList(page).getByText('活动已结束')).toHaveCount(0)
  })

  test('a row opens its detail in the chosen slot', async ({ page, open, standIn }) => {
    await mallClockAt(standIn, '09:00:00')
    await open(`/${FLASH_LIST}`)
    await flashList(page)
      .getByRole('button', { name: /秒杀8点场2号/ })
      .click()
    // The detail is handed the slot as well as the goods; 32 is the id of the 08:00 slot, which
    // the detail tests below use too.
    await expect.poll(() => topPage(page)).toBe(`${FLASH_DETAIL}?id=7102&time_id=32`)
  })
})

test.describe('flash-sale detail', () => {
  test('a guest’s 秒杀购买 opens log-in and sends nothing', async ({ page, open, standIn }) => {
    await mallClockAt(standIn, '09:00:00')
    await open(`/${FLASH_DETAIL}?id=${MAIN}&time_id=32`)
    await flashDetail(page).getByRole('button', { name: '秒杀购买' }).click()
    await expect.poll(() => topPage(page)).toBe('pages/login/login')
    // Checked once log-in is on top, when the press has had its effect.
    expect(callsTo(await standIn.calls(), CART_ADD)).toHaveLength(0)
  })

  test('the first press opens the sheet; the slot limit holds; a double tap makes one line @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await mallClockAt(standIn, '09:00:00')
    await open(`/${FLASH_DETAIL}?id=${MAIN}&time_id=32&spid=50002`)
    const buy = flashDetail(page).getByRole('button', { name: '秒杀购买' })
    await buy.click()
    await expect(specSheet(page)).toBeVisible()
    expect(callsTo(await standIn.calls(), CART_ADD)).toHaveLength(0)
    // The quantity starts at 1, so four presses go 2, 3 and then twice against the limit, which
    // brings up the message and leaves 3.
    for (let i = 0; i < 4; i++) await specSheet(page).getByRole('button', { name: '增加' }).click()
    await expect(page.getByText('秒杀时间段内最多购买3件！')).toBeVisible()
    await expect(specSheet(page).getByLabel('购买数量')).toHaveValue('3')
    await specSheet(page).getByLabel('购买数量').fill('9')
    // The slot's limit applies once the buyer leaves the field.
    await specSheet(page).getByText('数量').tap()
    await expect(specSheet(page).getByLabel('购买数量')).toHaveValue('3')

    // The answer waits until both taps are in, as on a slow network.
    const release = await holdRequests(page, `**${CART_ADD}`)
    // Set up before the tap, as waitForRequest sees only requests sent after it is called. The
    // answer is released once the request has gone out and both taps are done.
    const sent = page.waitForRequest(`**${CART_ADD}`)
    await buy.dblclick()
    await sent
    release()
    await expect
      .poll(() => topPage(page))
      .toMatch(/^packages-shopping\/users\/order_confirm\/index\?cartId=\d+&seckillId=7101$/)
    const adds = callsTo(await standIn.calls(), CART_ADD)
    expect(adds).toHaveLength(1)
    // The whole body must match, so an extra field fails too. No option was tapped, which makes
    // product_attr_unique the sheet's own choice; spread_id is the spid of the opening address,
    // still a string.
    expect(adds[0].body).toEqual({
      is_new: 1,
      product_id: MAIN,
      cart_num: 3,
      product_attr_unique: '7101-rm',
      product_type: 1,
      spread_id: '50002',
    })
  })

  test('a buyer who holds 2 of 3 and asks 2 more sees the server’s refusal; the sheet stays', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    // Comes after the sign-in so that the mall sees the second buyer, who already holds 2.
    await withMallToken(page, MALL_TEST_TOKEN_2)
    await mallClockAt(standIn, '09:00:00')
    await open(`/${FLASH_DETAIL}?id=${MAIN}&time_id=32`)
    const buy = flashDetail(page).getByRole('button', { name: '秒杀购买' })
    await buy.click()
    await specSheet(page).getByRole('button', { name: '增加' }).click()
    // Two pieces are within the page's own limit of 3, so the call goes out; only the server knows
    // of the earlier 2 and refuses 2 + 2 = 4.
    await buy.click()
    await expect(page.getByText('每人限购3件，您已购买2件')).toBeVisible()
    await expect(specSheet(page)).toBeVisible()
    expect(await topPage(page)).toMatch(new RegExp(`^${FLASH_DETAIL}`))
  })
})

test.describe('flash-sale clock', () => {
  test('the mall clock past the slot’s end ends the count-down and the sale; a device a day ahead changes neither', async ({
    page,
    open,
    standIn,
  }) => {
    // Puts the device 86,400,000 ms, one day, ahead and before the page opens. By that clock the
    // slot would be long over, so a running count-down proves the mall's time is used.
    await pauseClock(page, Date.now() + 86_400_000)
    await mallClockAt(standIn, '09:59:50')
    await open(`/${FLASH_DETAIL}?id=${MAIN}&time_id=32`)
    const timer = flashDetail(page).getByRole('timer')
    await expect(timer).toHaveText(/00\s*:\s*00\s*:\s*(0\d|10)/)
    await expect(flashDetail(page).getByRole('button', { name: '秒杀购买' })).toBeVisible()

    // The mall's clock moves first, so that a page asking again at zero meets a time past the
    // slot's end. The 11 seconds then cover the 10 left from 09:59:50 and one more.
    await mallClockAt(standIn, '10:00:01')
    await page.clock.runFor(11_000)
    await expect(flashDetail(page).getByRole('button', { name: '已结束' })).toBeDisabled()
    await expect(timer).toHaveCount(0)
  })
})
