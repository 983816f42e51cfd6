/*
 * Checks the relation buttons in the visitor list and in the friend search. `row` finds a user's
 * line inside the frame of one page, and `follows` lists the bodies sent to the follow endpoint,
 * so an unwanted request shows up as well as a missing one. The tests sign in before opening the
 * page, and the relations they expect come from the seed data.
 */
import { MY_TOKEN } from '../mock-server/seed/my-centre'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn } from './helpers'

const VISITORS = 'pages/module-my/recent-visitors/recent-visitors'
const FRIENDS = 'pages/module-my/addfriend/addfriend'
const address = (page: Page) => page.evaluate(() => decodeURIComponent(location.pathname + location.search))
/**
 * hasText matches part of a row's text, so the name given must not occur in another row of the
 * same page.
 */
const row = (page: Page, route: string, name: string) =>
  frame(page, route).locator('.follow-row').filter({ hasText: name })
type Calls = { calls: () => Promise<{ url: string; body: unknown }[]> }
const follows = async (standIn: Calls) =>
  callsTo(await standIn.calls(), '/api/article/addFollow').map((c) => c.body)

test.describe('recent visitors', () => {
  test('each relation has its button; 打招呼 opens the chat and follows nobody', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${VISITORS}`)
    // toHaveText with a string compares the whole text, so a row showing 已关注 does not pass for 关注.
    for (const [name, button] of [
      ['老街的风', '关注'],
      ['村口的老张', '已关注'],
      ['外婆的蒲扇', '打招呼'],
      ['旧书摊主', '回关'],
    ])
      await expect(row(page, VISITORS, name).getByRole('button')).toHaveText(button)
    await expect(frame(page, VISITORS).getByText('我也是有底线的！')).toBeVisible()

    await row(page, VISITORS, '外婆的蒲扇').getByRole('button', { name: '打招呼' }).click()
    await expect.poll(() => address(page)).toBe('/pages/module-my/online-service/online-service?toUserId=5')
    // Read after the chat has opened, so a follow sent by the same tap would already have had its
    // chance to be logged.
    expect(await follows(standIn)).toEqual([])
  })

  test('已关注 unfollows and the row shows 关注; a tap on the row opens the user', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${VISITORS}`)
    await row(page, VISITORS, '村口的老张').getByRole('button', { name: '已关注' }).click()
    await expect(row(page, VISITORS, '村口的老张').getByRole('button')).toHaveText('关注')
    // Unfollowing sends the same kind of request as following does in the friend search: just the
    // author's id.
    expect(await follows(standIn)).toEqual([{ author_uid: 4 }])
    // The button sits inside a row that opens the user when tapped, so its own tap must not reach
    // the row.
    await expect.poll(() => address(page)).toBe(`/${VISITORS}`)

    await row(page, VISITORS, '旧书摊主').getByText('旧书摊主').click()
    await expect.poll(() => address(page)).toBe('/pages/user/user?authorUid=6')
  })

  test('a refused follow keeps the button', async ({ page, open, standIn }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${VISITORS}`)
    await standIn.fault({ path: '/api/article/addFollow', kind: 'fail', msg: '关注失败' })
    await row(page, VISITORS, '旧书摊主').getByRole('button', { name: '回关' }).click()
    await expect(page.getByRole('dialog').getByText('关注失败')).toBeVisible()
    // Checked after the error dialog is visible, so the button is read once the refusal has come
    // back.
    await expect(row(page, VISITORS, '旧书摊主').getByRole('button')).toHaveText('回关')
  })
})

test.describe('add friend', () => {
  test('an empty box only tells; a search lists fans and ids; 关注 turns into 已关注', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, MY_TOKEN)
    await open(`/${FRIENDS}`)
    const friends = frame(page, FRIENDS)
    // Without `exact` the name would match any button whose name merely contains 搜索.
    await friends.getByRole('button', { name: '搜索', exact: true }).click()
    await expect.poll(dialogs).toContain('请输入关键字进行搜索')
    expect(callsTo(await standIn.calls(), '/api/user/searchUserList')).toHaveLength(0)

    await friends.getByPlaceholder('搜索用户名/昵称/ID/手机号').fill('老街')
    await friends.getByPlaceholder('搜索用户名/昵称/ID/手机号').press('Enter')
    // Enter in the box sends nothing; the search goes out with the button below.
    expect(callsTo(await standIn.calls(), '/api/user/searchUserList')).toHaveLength(0)
    await friends.getByRole('button', { name: '搜索', exact: true }).click()
    const found = row(page, FRIENDS, '老街的风')
    await expect(found).toContainText('粉丝：')
    await expect(found).toContainText('id：10000001')
    const [ask] = callsTo(await standIn.calls(), '/api/user/searchUserList') as unknown as {
      query: Record<string, string>
    }[]
    // Query values are text, so the numbers are compared as '1'.
    expect(ask.query).toMatchObject({ keyword: '老街', show_follow_status: '1', page_no: '1' })

    await found.getByRole('button', { name: '关注' }).click()
    // `found` is looked up again on each check, so it sees the button's new text even if the row
    // was drawn anew.
    await expect(found.getByRole('button')).toHaveText('已关注')
    expect(await follows(standIn)).toEqual([{ author_uid: 1 }])
  })
})
