/*
 * Checks the robot list for a guest and for a signed-in user, then follows five tiles to the pages
 * they open. The catalogue is requested in both states, so the logged token header tells them
 * apart along with what is on screen. Signing in comes before opening, because the list decides
 * between tiles and the guest state from it.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const INDEX = 'pages/module-ai/index/index'
const list = (page: Page) => frame(page, INDEX)
/**
 * Found by its text, so that another dialog on the page is not taken for it.
 */
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })

test.describe('AI robot list', () => {
  test('a guest gets the guest state and the log-in popup, and the catalogue asks with an empty token', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${INDEX}`)
    await expect(loginPopup(page)).toBeVisible()
    await expect(list(page).getByText('登录后才能使用AI功能哦')).toBeVisible()
    await expect(list(page).getByRole('button', { name: /文章写作/ })).toHaveCount(0)
    // The guest state can show before the request is logged, so this waits for a first call before
    // the next line takes it apart.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/ai/api/chat/robot').length)
      .toBeGreaterThan(0)
    const [call] = callsTo(await standIn.calls(), '/ai/api/chat/robot')
    // A missing header and an empty one both pass.
    expect(call.headers.token ?? '').toBe('')
  })

  test('signed in, the tiles show their badges and counts by category', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INDEX}`)
    // A pattern matches part of the button's name, so a badge or user count in that name does not
    // break the search.
    const tile = (name: string) => list(page).getByRole('button', { name: new RegExp(name) })
    await expect(tile('文章写作')).toContainText('New')
    await expect(tile('文章写作')).toContainText('1227人在用')
    await expect(tile('文章改写')).toContainText('Hot')
    for (const name of ['文章续写', '知心朋友']) {
      await expect(tile(name)).not.toContainText(/New|Hot/)
    }
    await expect(list(page).getByRole('heading', { name: '敬请期待' })).toBeVisible()
    await expect(tile('饼图')).toContainText('16人在用')
    const [call] = callsTo(await standIn.calls(), '/ai/api/chat/robot')
    expect(call.headers.token).toBe(TEST_TOKEN)
    // Checked last, once the tiles are drawn, so that a popup arriving with them would be caught.
    await expect(loginPopup(page)).toHaveCount(0)
  })

  test('each kind of robot opens its own page, and back returns to the list', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INDEX}`)
    // Tile name, the page it must open, and a check on that page. The two writing robots share one
    // route, so the selected tab is what tells them apart.
    const roads: [string, string, (p: Page) => Promise<void>][] = [
      [
        '文章写作',
        'pages/module-ai/apply/contentWriting',
        async (p) =>
          expect(
            frame(p, 'pages/module-ai/apply/contentWriting').getByRole('tab', { name: '内容写作' }),
          ).toHaveAttribute('aria-selected', 'true'),
      ],
      [
        '文章续写',
        'pages/module-ai/apply/contentWriting',
        async (p) =>
          expect(
            frame(p, 'pages/module-ai/apply/contentWriting').getByRole('tab', { name: '内容补全' }),
          ).toHaveAttribute('aria-selected', 'true'),
      ],
      [
        '知心朋友',
        'pages/module-ai/apply/dialogue',
        async (p) =>
          expect(frame(p, 'pages/module-ai/apply/dialogue').getByText(/你好，我是知心朋友/)).toBeVisible(),
      ],
      [
        '宝宝起名',
        'pages/module-ai/apply/newInfo',
        async (p) =>
          expect(
            frame(p, 'pages/module-ai/apply/newInfo').getByText('填写宝宝的信息，为宝宝起一个好名字。'),
          ).toBeVisible(),
      ],
      [
        '折线图',
        'pages/module-ai/chart/index',
        async (p) =>
          expect(
            frame(p, 'pages/module-ai/chart/index').getByText('描述你的数据，生成折线图。'),
          ).toBeVisible(),
      ],
    ]
    for (const [name, route, shows] of roads) {
      await list(page)
        .getByRole('button', { name: new RegExp(name) })
        .click()
      await shows(page)
      // The route picks the frame whose back button is pressed. Returning matters for the loop
      // too, since the next tile is tapped on the list.
      await frame(page, route).getByRole('button', { name: '返回' }).click()
      await expect(list(page).getByRole('button', { name: new RegExp(name) })).toBeVisible()
    }
  })
})
