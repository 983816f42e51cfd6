import { FRESH_TOKEN, ODD_SETTINGS_TOKEN, REPLY_TEXT_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

/**
 * The routes carry no leading slash because the same constant goes to frame as it stands and to
 * open with a slash put in front.
 */
const SETTINGS = 'pages/module-my/user_set/user_set'
const MESSAGES = 'pages/module-my/message_set/message_set'
const NOTICES = 'pages/module-my/notice_set/notice_set'
const PRIVACY = 'pages/module-my/privacy_set/privacy_set'
const DEEP = 'pages/module-my/deep_mode/deep_mode'

/**
 * Returns the bodies of the recorded setUserConfig calls. It reads the record once without
 * retrying, so call it only after the page has visibly reacted to the write.
 */
const writes = async (standIn: { calls: () => Promise<{ url: string; body: unknown }[]> }) =>
  (await standIn.calls()).filter((c) => c.url.includes('/user/setUserConfig')).map((c) => c.body)

/**
 * hasText matches part of a cell's text, so a title may fit several cells; first() keeps the
 * locator to one element, since Playwright throws when an action or a text check matches more than
 * one.
 */
const rangeRow = (page: Page, title: string) =>
  frame(page, MESSAGES).locator('.van-cell').filter({ hasText: title }).first()

test.describe('settings pages', () => {
  test('the account with nothing stored sees every default', async ({ page, open }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${SETTINGS}`)
    const settings = frame(page, SETTINGS)
    await expect(settings.locator('.van-cell').filter({ hasText: '实名认证' })).toContainText('未认证')
    await expect(settings.locator('.van-cell').filter({ hasText: '未成年人模式' })).toContainText('未开启')
    // Only the shape is checked, an amount with its unit such as 12 KB or 1.5 MB, so the test does
    // not depend on how much is cached.
    await expect(settings.locator('.van-cell').filter({ hasText: '清除缓存' })).toContainText(
      /\d+(\.\d+)? (KB|MB)/,
    )

    // Gets to the message page by tapping its row instead of by open, so the link between the two
    // pages is tested as well.
    await settings.getByText('消息设置').click()
    await expect(frame(page, MESSAGES).getByText('所有人')).toHaveCount(4)
    await expect(frame(page, MESSAGES).getByRole('switch', { name: '接收陌生人的私信' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
  })

  test('a range choice writes once with its exact comment and closes the popup', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${MESSAGES}`)
    await rangeRow(page, '@me').click()
    const popup = page.getByRole('listbox', { name: '@me' })
    await expect(popup.getByText('请选择接收范围')).toBeVisible()
    await popup.getByRole('option', { name: '不接收此类消息' }).click()
    await expect(popup).toBeHidden()
    await expect(rangeRow(page, '@me')).toContainText('不接收此类消息')
    expect(await writes(standIn)).toEqual([{ type: 'message', name: 'at_me', value: 3, comment: '@我' }])

    // The reload drops what the page held in memory, so the label that follows has to come from
    // the stored setting.
    await page.reload()
    await expect(rangeRow(page, '@me')).toContainText('不接收此类消息')
  })

  test('a failed write shows its message, keeps the popup open and the stored label', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${MESSAGES}`)
    await standIn.fault({ path: '/api/user/setUserConfig', kind: 'fail', msg: '设置失败，请稍后再试' })
    await rangeRow(page, '点赞').click()
    const popup = page.getByRole('listbox', { name: '点赞' })
    await popup.getByRole('option', { name: '我关注的人' }).click()
    // The toast is awaited first because an open popup and the label 所有人 are also what the page
    // shows before the refusal arrives; checked earlier, both would pass without proving anything.
    await expect(toast(page, '设置失败，请稍后再试')).toBeVisible()
    await expect(popup).toBeVisible()
    await expect(rangeRow(page, '点赞')).toContainText('所有人')
  })

  for (const [account, token, row, label] of [
    ['"reply_me" stored as the text "2"', REPLY_TEXT_TOKEN, '回复我的', '我关注的人'],
    ['a value outside the enum', ODD_SETTINGS_TOKEN, '回复我的', ''],
  ] as const) {
    test(`the account with ${account} shows ${label || 'no label'}`, async ({ page, open }) => {
      await signIn(page, token)
      await open(`/${MESSAGES}`)
      await expect(rangeRow(page, '@me')).toContainText('所有人')
      // Narrowed to the value part of the cell, because toHaveText compares the full text and the
      // row's title would otherwise be included.
      const value = rangeRow(page, row).locator('.van-cell__value')
      if (label) await expect(value).toHaveText(label)
      else await expect(value).toHaveText('')
    })
  }

  test('the stored period shows once the time limit is on', async ({ page, open }) => {
    await signIn(page, ODD_SETTINGS_TOKEN)
    await open(`/${NOTICES}`)
    // No switch is touched here; the seeded account alone brings the period out. 22:00-07:00 runs
    // past midnight, so an end earlier than the start has to be displayed as it is.
    await expect(frame(page, NOTICES).getByText('22:00-07:00')).toBeVisible()
  })

  test('notice switches and the do-not-disturb picker', async ({ page, open, standIn }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${NOTICES}`)
    const notices = frame(page, NOTICES)
    const switches = notices.getByRole('switch')
    await expect(switches).toHaveCount(8)
    await expect(notices.getByRole('switch', { name: '推送通知设置' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // Together with the check above, one checked switch out of eight means that the other seven
    // start off.
    await expect(notices.getByRole('switch', { checked: true })).toHaveCount(1)

    await notices.getByRole('switch', { name: '重大新闻推送' }).click()
    await expect(notices.getByRole('switch', { name: '重大新闻推送' })).toHaveAttribute(
      'aria-checked',
      'true',
    )

    await notices.getByRole('switch', { name: '通知时间限制' }).click()
    await expect(notices.getByText('00:00-06:00')).toBeVisible()
    await notices.getByText('免打扰时段').click()
    const picker = page.locator('.van-picker')
    await expect(picker.getByText('00:00 至 06:00')).toBeVisible()
    const columns = picker.locator('.van-picker-column')
    // The choice is limited to the first column because the same hour can also be listed in the
    // second.
    await columns.first().getByText('08', { exact: true }).click()
    // The end was 06:00, which is before the new start, so it moves to the hour after it: 08 gives
    // 09:00.
    await expect(picker.getByText('08:00 至 09:00')).toBeVisible()
    // The end column lists the hours after the start. For 08 that is 09 to 23, built here from i =
    // 0 to 14 plus 9, which makes 15 entries.
    await expect(columns.nth(1).locator('.van-picker-column__item')).toHaveText(
      Array.from({ length: 15 }, (_, i) => String(i + 9).padStart(2, '0')),
    )
    // 23 is the edge case: no later hour is left in the day, so the end column shrinks to the
    // single entry 00.
    await columns.first().getByText('23', { exact: true }).click()
    await expect(columns.nth(1).locator('.van-picker-column__item')).toHaveText(['00'])
    await expect(picker.getByText('23:00 至 00:00')).toBeVisible()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(picker).toBeHidden()
    await expect(notices.getByText('23:00-00:00')).toBeVisible()
    // at(-1) takes the latest write, whatever the earlier switch clicks sent. The row shows the
    // period with a hyphen and the picker with 至, but the request carries start and end as
    // separate fields.
    expect((await writes(standIn)).at(-1)).toEqual({
      type: 'notice',
      name: 'disturb_free_time_period',
      value: { start: '23:00', end: '00:00' },
      comment: '免打扰时段',
    })

    await page.reload()
    await expect(frame(page, NOTICES).getByText('23:00-00:00')).toBeVisible()
    await expect(frame(page, NOTICES).getByRole('switch', { name: '重大新闻推送' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
  })

  test('a failed switch write leaves the switch on its stored value', async ({ page, open, standIn }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${PRIVACY}`)
    await standIn.fault({ path: '/api/user/setUserConfig', kind: 'fail', msg: '设置失败，请稍后再试' })
    const village = frame(page, PRIVACY).getByRole('switch', { name: '关闭家乡' })
    await village.click()
    await expect(toast(page, '设置失败，请稍后再试')).toBeVisible()
    // Has to come after the toast: until the refusal has been handled, this state would say
    // nothing about how the switch ends up.
    await expect(village).toHaveAttribute('aria-checked', 'false')
  })

  test('privacy and display mode toggle and survive a reload', async ({ page, open }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${PRIVACY}`)
    const recommend = frame(page, PRIVACY).getByRole('switch', { name: '关闭个性化推荐' })
    await recommend.click()
    await expect(recommend).toHaveAttribute('aria-checked', 'true')

    await open(`/${DEEP}`)
    const deep = frame(page, DEEP)
    await expect(deep.getByRole('radio', { name: '普通模式' })).toHaveAttribute('aria-checked', 'true')
    await deep.getByRole('radio', { name: '深色模式' }).click()
    await expect(deep.getByRole('radio', { name: '深色模式' })).toHaveAttribute('aria-checked', 'true')
    await deep.getByRole('switch', { name: '跟随系统' }).click()
    await expect(deep.getByText('手动选择')).toBeHidden()

    await page.reload()
    await expect(frame(page, DEEP).getByRole('switch', { name: '跟随系统' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // The locator is resolved again at each use, so it still works after the reload. Turning 跟随系统
    // off must bring back the manual choice with 深色模式, which was picked before the switch hid it.
    await deep.getByRole('switch', { name: '跟随系统' }).click()
    await expect(frame(page, DEEP).getByRole('radio', { name: '深色模式' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await open(`/${PRIVACY}`)
    await expect(frame(page, PRIVACY).getByRole('switch', { name: '关闭个性化推荐' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
  })
})
