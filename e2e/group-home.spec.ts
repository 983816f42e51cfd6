import { MEMBER_TOKEN, OUTSIDER_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

const HOME = 'pages/module-group/index/index'
const DISCOVER = '/api/group/discoverGroupListByType'

test.describe('group home', () => {
  test('a guest discovers the newest groups, picks a type and is asked to log in to join @both', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${HOME}`)
    const home = frame(page, HOME)
    await expect(home.getByText('选择您感兴趣的圈子加入')).toBeVisible()
    const tabs = home.getByRole('tablist', { name: '圈子类型' }).getByRole('tab')
    await expect(tabs.first()).toHaveText('新圈')
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
    await expect(home.locator('.group-home__groups').first().locator('.group-row')).toHaveCount(6)
    // The whole list is compared, so a second discover request while the page opens would fail
    // here. The 新圈 tab asks with is_new and carries no group_type_id.
    expect(callsTo(await standIn.calls(), DISCOVER).map((c) => c.query)).toEqual([
      { page_no: '1', page_size: '6', is_new: '1' },
    ])

    await tabs.filter({ hasText: '兴趣' }).click()
    await expect(home.locator('.group-home__groups').first().locator('.group-row')).toHaveCount(2)
    await expect(home.locator('.group-home__groups').first()).toContainText('书友会')
    // The opening request is still in the log, so only the last entry belongs to the tap. The
    // exact match also shows that is_new is dropped once a type is chosen.
    expect(
      callsTo(await standIn.calls(), DISCOVER)
        .map((c) => c.query)
        .at(-1),
    ).toEqual({
      page_no: '1',
      page_size: '6',
      group_type_id: '3',
    })
    await expect(home.getByText('您已申请加入的圈子，等待审核中')).toHaveCount(0)

    const hot = home.locator('section').filter({ hasText: '热门圈子' })
    await hot.getByRole('button', { name: '加入' }).first().click()
    await expect(page.locator('.mplogin-popup').getByText('登录发现更多精彩')).toBeVisible()
    // The popup is awaited first; checked earlier, the form's absence could pass before the tap
    // had any effect.
    await expect(page.getByPlaceholder('请输入申请理由,100字以内')).toHaveCount(0)
  })

  test('a member sees the groups they joined and no type tabs', async ({ page, open, standIn }) => {
    await signIn(page, MEMBER_TOKEN)
    await open(`/${HOME}`)
    const home = frame(page, HOME)
    await expect(home.getByText('我加入的圈子')).toBeVisible()
    const mine = home.locator('.group-home__groups').first()
    await expect(mine.locator('.group-row')).toHaveCount(3)
    await expect(mine).toContainText('梦里依稀忆琼瑶')
    await expect(home.getByRole('tablist', { name: '圈子类型' })).toHaveCount(0)
    // A seeded application to「老家的村口」still waits.
    await expect(home.getByText('您已申请加入的圈子，等待审核中')).toBeVisible()
    // Query strings are cut off, so a request to either path counts whatever its parameters. The
    // log is read after the joined groups and the pending notice are drawn.
    const paths = (await standIn.calls()).map((c) => c.url.split('?')[0])
    expect(paths).not.toContain('/api/group/getGroupType')
    expect(paths).not.toContain(DISCOVER)

    await mine.getByText('梦里依稀忆琼瑶').click()
    await expect(frame(page, 'pages/module-group/details/details')).toBeVisible()
    await page.screenshot({ path: 'test-results/shot-details.png' })
  })

  test('an outsider applies to a hot group and sees it among the pending ones', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, OUTSIDER_TOKEN)
    await open(`/${HOME}`)
    const home = frame(page, HOME)
    await expect(home.getByText('选择您感兴趣的圈子加入')).toBeVisible()
    // The notice must be absent now, so that its appearance further down can only come from this
    // application.
    await expect(home.getByText('您已申请加入的圈子，等待审核中')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/shot-home.png', fullPage: true })

    const row = home
      .locator('section')
      .filter({ hasText: '热门圈子' })
      .locator('.group-row')
      .filter({ hasText: '书友会' })
    await row.getByRole('button', { name: '加入' }).click()
    const reason = page.getByPlaceholder('请输入申请理由,100字以内')
    await expect(page.getByText('欢迎来到书友会，说说为什么想加入我们吧')).toBeVisible()
    // The field stops at its limit: 120 characters go in and 100 stay.
    await reason.fill('爱'.repeat(120))
    await expect(reason).toHaveValue('爱'.repeat(100))
    await page.screenshot({ path: 'test-results/shot-apply.png' })
    // fill replaces the whole text, so none of the 100 characters above reach the request.
    await reason.fill('我也爱淘旧书，想和书友们交流。')
    await page.getByRole('button', { name: '申请' }).click()
    await expect(toast(page, '申请加入成功，请等待组长进行审批')).toBeVisible()
    await expect(reason).toBeHidden()
    await expect(home.getByText('您已申请加入的圈子，等待审核中')).toBeVisible()
    await expect(home.locator('.group-home__pending img')).toHaveAttribute('alt', '书友会')
    // Comparing all bodies as one list proves that a single application was sent, with the group
    // id as a number.
    const sent = (await standIn.calls()).filter((c) => c.url.startsWith('/api/group/joinGroup'))
    expect(sent.map((c) => c.body)).toEqual([
      { group_id: 2, application_reason: '我也爱淘旧书，想和书友们交流。' },
    ])
  })

  test('a refused application shows the server’s message and keeps the reason', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, OUTSIDER_TOKEN)
    await open(`/${HOME}`)
    const home = frame(page, HOME)
    // Planted before the form is sent, so the application itself meets the refusal.
    await standIn.fault({ path: '/api/group/joinGroup', kind: 'fail', msg: '申请太频繁，请稍后再试' })
    const hot = home.locator('section').filter({ hasText: '热门圈子' })
    await hot.getByRole('button', { name: '加入' }).first().click()
    const reason = page.getByPlaceholder('请输入申请理由,100字以内')
    await reason.fill('想加入')
    await page.getByRole('button', { name: '申请' }).click()
    await expect(toast(page, '申请太频繁，请稍后再试')).toBeVisible()
    await expect(reason).toHaveValue('想加入')
  })
})
