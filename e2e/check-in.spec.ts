import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

const CHECK_IN = 'pages/module-my/check-in/check-in'
const COINS = 'pages/module-my/my-gold-coin/my-gold-coin'
/**
 * In seconds, like NOW and the record's times; the browser clock takes milliseconds.
 */
const DAY = 86400
// 2026-03-10 10:00 in Shanghai, the app's and the stand-in's clock alike.
const NOW = Date.UTC(2026, 2, 10, 2) / 1000

const view = (page: Page) => frame(page, CHECK_IN)
const button = (page: Page) => view(page).locator('.check-in__button')
const todayLabel = (page: Page) => view(page).locator('.check-in__label--today')
const doneDays = (page: Page) => view(page).locator('.check-in__day[data-done="true"]')

test.describe('check-in', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes what the page reads as the current time, so the day cannot change during a test.
    await page.clock.setFixedTime(NOW * 1000)
    await signIn(page, TEST_TOKEN)
  })

  // Each case gives the age and length of the streak and what the week should show. With a last
  // check-in two days ago and a count of 2, days 1 and 2 are done, day 3 was missed and today is
  // day 4. At three days the streak is broken: nothing is done and today has no label.
  const cases = [
    { name: 'yesterday, 3 days', daysAgo: 1, count: 3, after: 0, done: 3, today: '4天', text: '签到赚金币' },
    { name: 'today, 4 days', daysAgo: 0, count: 4, after: 0, done: 4, today: '4天', text: '已签到' },
    {
      name: 'the day before yesterday, 2 days',
      daysAgo: 2,
      count: 2,
      after: 0,
      done: 2,
      today: '4天',
      text: '补签昨天',
    },
    { name: 'three days ago', daysAgo: 3, count: 5, after: 0, done: 0, today: null, text: '签到赚金币' },
  ]
  for (const c of cases) {
    test(`last check-in ${c.name}`, async ({ page, open, standIn }) => {
      // The extra hour puts the check-in at 09:00 of its day, so with daysAgo 0 it is still today
      // and already past.
      await standIn.control('/check-in', {
        now: NOW,
        record: { create_time: NOW - c.daysAgo * DAY - 3600, check_count: c.count, is_after: c.after },
      })
      await open(`/${CHECK_IN}`)
      await expect(button(page)).toHaveText(c.text)
      await expect(doneDays(page)).toHaveCount(c.done)
      // The streak figure is the record's even when the week shows it broken.
      await expect(view(page).getByText(`${c.count}天(缺勤`)).toBeVisible()
      if (c.today) {
        // The label sits on the day after the days done (or two after, for a make-up still open).
        const days = view(page).locator('.check-in__labels li')
        // Index 3 becomes 4天. A missing label gives -1 and so 0天, which matches no case.
        const index = (await days.allTextContents()).findIndex((t) => t.trim() === '今日')
        expect(`${index + 1}天`).toBe(c.today)
      } else {
        await expect(todayLabel(page)).toHaveCount(0)
      }
      if (c.text === '已签到') await expect(button(page)).toBeDisabled()
    })
  }

  test('a make-up, then today: the button turns back and the week fills', async ({ page, open, standIn }) => {
    await standIn.control('/check-in', {
      now: NOW,
      record: { create_time: NOW - 2 * DAY, check_count: 2, is_after: 0 },
      coins: 100,
    })
    await open(`/${CHECK_IN}`)
    await button(page).click()
    await expect(button(page)).toHaveText('签到赚金币')
    await expect(doneDays(page)).toHaveCount(3)
    // The make-up takes 20 of the 100 coins and fills the third day.
    await expect(view(page).locator('.check-in__figure strong').first()).toHaveText('80')
    await button(page).click()
    await expect(button(page)).toHaveText('已签到')
    await expect(doneDays(page)).toHaveCount(4)
    // Checking in today brings the 20 back and fills the fourth day.
    await expect(view(page).locator('.check-in__figure strong').first()).toHaveText('100')
  })

  test('a refused make-up shows the server message and keeps the week', async ({ page, open, standIn }) => {
    // 5 coins are less than the 20 a make-up takes, so the server refuses it.
    await standIn.control('/check-in', {
      now: NOW,
      record: { create_time: NOW - 2 * DAY, check_count: 2, is_after: 0 },
      coins: 5,
    })
    await open(`/${CHECK_IN}`)
    await button(page).click()
    await expect(toast(page, '金币不足，无法补签')).toBeVisible()
    await expect(button(page)).toHaveText('补签昨天')
    // Still two days: the refused request must not leave a day marked.
    await expect(doneDays(page)).toHaveCount(2)
  })
})

test.describe('check-in on the seed as shipped', () => {
  test('three days up to yesterday: a tap checks today in, and a tap after the answer sends nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${CHECK_IN}`)
    await expect(button(page)).toHaveText('签到赚金币')
    await expect(doneDays(page)).toHaveCount(3)
    await expect(view(page).locator('.check-in__figure strong').first()).toHaveText('120')
    await button(page).tap()
    await expect(button(page)).toHaveText('已签到')
    await expect(doneDays(page)).toHaveCount(4)
    // A normal tap would wait for the button to become enabled; force skips that wait, so the tap
    // reaches a disabled button.
    await button(page).tap({ force: true })
    await expect(button(page)).toBeDisabled()
    await expect(doneDays(page)).toHaveCount(4)
    // Two taps, one request.
    expect(callsTo(await standIn.calls(), '/api/user/checkIn')).toHaveLength(1)
  })
})

test.describe('my gold coins', () => {
  test('the balance, earnings and spending, and the empty exchange tab', async ({ page, open, standIn }) => {
    await page.clock.setFixedTime(NOW * 1000)
    await signIn(page, TEST_TOKEN)
    // A streak with a gap and a known balance, set before the page asks for them.
    await standIn.control('/check-in', {
      now: NOW,
      record: { create_time: NOW - 2 * DAY, check_count: 2, is_after: 0 },
      coins: 100,
    })
    await open(`/${COINS}`)
    const coins = frame(page, COINS)
    await expect(coins.getByText('可用金币')).toBeVisible()
    await expect(coins.locator('.gold-coin__balance strong')).toHaveText('100')
    await expect(coins.getByText('每日签到').first()).toBeVisible()
    await expect(coins.getByText('+10').first()).toBeVisible()
    await expect(coins.getByText('-20')).toBeVisible()
    await expect(coins.getByText('只显示30天内的数据')).toBeVisible()
    await coins.getByRole('tab', { name: '兑换记录' }).click()
    // The 30 day note goes away with the coin list, so its absence shows that the tab's content
    // has changed too.
    await expect(coins.getByText('只显示30天内的数据')).toHaveCount(0)
    await expect(coins.getByRole('tab', { name: '兑换记录' })).toHaveAttribute('aria-selected', 'true')
  })
})
