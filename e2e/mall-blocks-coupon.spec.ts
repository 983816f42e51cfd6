/*
 * Opens the mall home on the all-blocks design and follows coupons through their states: to take,
 * held, refused, and absent when the list fails. Cards are found by their amount inside the first
 * coupon region, and their button text tells the state. Dialog texts are gathered from before the
 * home opens and polled after each tap, while navigation is read from the page stack.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, recordDialogs } from './helpers'
import { backOnce, openAllBlocks, topPage } from './mall-blocks-e2e'
import { mallHome, signInToMall } from './mall-home-e2e'

// The coupon block of the mall home: conditions, taking a coupon, using one and the coupon centre.

test.use({ seam: { exposeRuntime: true } })

const tallCards = (page: Page) => mallHome(page).getByRole('region', { name: '领优惠券' }).first()
/**
 * The exact name matters: a name is otherwise matched as a substring, so amount "5" would also
 * find the card named "8.5元优惠券".
 */
const card = (page: Page, amount: string) =>
  tallCards(page).getByRole('group', { name: `${amount}元优惠券`, exact: true })

test.describe('coupon block', () => {
  test('a user takes coupons: each answer shows its text and the button turns to use', async ({
    page,
    open,
  }) => {
    const dialogs = await recordDialogs(page)
    await signInToMall(page)
    await openAllBlocks(page, open)
    await expect(card(page, '5')).toContainText('无使用门槛')
    await expect(card(page, '20')).toContainText('满99元可用')
    await expect(card(page, '50')).toContainText('满299.5元可用')
    // Both card styles draw the same coupons.
    await expect(mallHome(page).getByRole('region', { name: '领优惠券' }).nth(1)).toContainText('满99元可用')

    // An answer with a message of its own shows that message.
    await card(page, '5').getByRole('button', { name: '立即领取' }).click()
    await expect(card(page, '5').getByRole('button', { name: '去使用' })).toBeVisible()
    await expect.poll(dialogs).toContain('领取成功，已放入我的优惠券')
    // Most answers carry only the envelope's text.
    await card(page, '20').getByRole('button', { name: '立即领取' }).click()
    await expect(card(page, '20').getByRole('button', { name: '去使用' })).toBeVisible()
    await expect.poll(dialogs).toContain('领取成功')
    // A refusal shows its text and leaves the coupon to take.
    await card(page, '50').getByRole('button', { name: '立即领取' }).click()
    await expect.poll(dialogs).toContain('该优惠券已被领完')
    // The refusal text has been seen by now, so the button is read after the answer; before it,
    // the same label would prove nothing.
    await expect(card(page, '50').getByRole('button', { name: '立即领取' })).toBeVisible()
  })

  test('a guest is sent to log in and nothing is asked of the server', async ({ page, open, standIn }) => {
    await openAllBlocks(page, open)
    await card(page, '5').getByRole('button', { name: '立即领取' }).click()
    await expect.poll(() => topPage(page)).toBe('pages/login/login')
    // The log-in page is awaited first, so the recorded calls are read once the tap has had its
    // effect.
    expect(callsTo(await standIn.calls(), '/mall/api/coupon/receive/711')).toEqual([])
  })

  test('a coupon held opens its goods, and "查看更多" the coupon centre', async ({ page, open }) => {
    await openAllBlocks(page, open)
    // No sign-in is needed here: this card offers "去使用" to a guest, and its tap carries coupon id
    // 713 to the goods list.
    await card(page, '8.5').getByRole('button', { name: '去使用' }).click()
    await expect
      .poll(() => topPage(page))
      .toBe('packages-shopping/columnGoods/goods_list/index?coupon_id=713')
    await backOnce(page)
    await tallCards(page).getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/collect_coupons/index')
  })

  test('a coupon list that fails shows why and leaves only that block out', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    // The fault is set before the home opens, so that it meets the blocks' first requests. Two
    // failures match the two coupon regions used in the first test.
    await standIn.fault({ path: '/mall/api/diy/coupon', kind: 'fail', msg: '优惠券暂不可领', times: 2 })
    await openAllBlocks(page, open)
    await expect.poll(dialogs).toContain('优惠券暂不可领')
    await expect(mallHome(page).getByRole('region', { name: '限时秒杀' }).first()).toBeVisible()
    // A count of zero would also hold before anything is drawn, hence the waits for the message
    // and the flash-sale block first.
    await expect(mallHome(page).getByRole('region', { name: '领优惠券' })).toHaveCount(0)
  })
})
