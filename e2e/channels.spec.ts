import { expect, test, type Page } from './fixtures'
import { callsTo, frame, stackRoutes } from './helpers'

// The channels page: the server's blocks over a channel's feed; entries switch the feed or open a page.

const ROUTE = 'packages-publish/pages/channels/channels'
const channels = (page: Page) => frame(page, ROUTE)
const FIRST_CARD = '老屋门前的石榴树'
/**
 * Takes the first strip when several share a name, as the two icon rows called 栏目 do.
 */
const strip = (page: Page, name: string) => channels(page).getByRole('tablist', { name }).first()

type Query = Record<string, string | undefined>
/**
 * The values come from the query string, so ids and flags are compared as text: '0', not 0. The
 * base address only lets a relative path be parsed.
 */
const feedQueries = async (standIn: { calls: () => Promise<{ url: string }[]> }): Promise<Query[]> =>
  callsTo(await standIn.calls(), '/api/article/lists').map((c) =>
    Object.fromEntries(new URL(c.url, 'http://x').searchParams),
  )

test.describe('channels page', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('draws its blocks and marks the entries the page was opened for', async ({ page, open, standIn }) => {
    await open(`/${ROUTE}?channels_id=12`)
    const icons = channels(page).getByRole('tablist', { name: '栏目' })
    await expect(icons.first().getByRole('tab', { name: '老电影' })).toHaveAttribute('aria-selected', 'true')
    // The column strip counts its hidden chips too, so id 12 names no tab of it; the tab bar marks its second.
    await expect(strip(page, '频道').getByRole('tab', { name: '老物件' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await expect(channels(page).getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true')
    // The second icon row draws; the one without its colours and the unknown block draw nothing.
    await expect(icons.getByRole('tab', { name: '老照片墙' })).toBeVisible()
    // An absence check passes at once on a page that has drawn nothing, so it stands after the
    // wait for the second icon row.
    await expect(channels(page).getByText('残缺块')).toHaveCount(0)
    await expect(channels(page).getByText('横幅')).toHaveCount(0)
    // Either ending is accepted, a finished feed or an empty one. The wait also puts the reading
    // of the calls after the feed has been answered.
    await expect(
      channels(page).getByText('我也是有底线的！').or(channels(page).getByText('暂无数据')),
    ).toBeVisible()
    // The very first request must already carry id 12; a page that loaded channel 0 and then
    // switched would fail here.
    const [first] = await feedQueries(standIn)
    expect(first).toMatchObject({ scene: 'byChannels', channels_id: '12', recommend: '1', follow: '0' })
  })

  test('an entry switches the feed by its id; quick switches end on the last one, page 1', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${ROUTE}`)
    await expect(channels(page).getByText(FIRST_CARD)).toBeVisible()
    const [opened] = await feedQueries(standIn)
    expect(opened).toMatchObject({ scene: 'byChannels', channels_id: '0' })

    await channels(page).getByRole('tab', { name: '关注' }).click()
    await channels(page).getByRole('tab', { name: '推荐' }).click()
    await channels(page).getByRole('tab', { name: '打工年代' }).click()
    // One request from opening plus one for three quick taps makes 2. The last of them must carry
    // id 3, the entry tapped last.
    await expect.poll(async () => (await feedQueries(standIn)).length).toBe(2)
    const last = (await feedQueries(standIn)).at(-1)
    expect(last).toMatchObject({ scene: 'byChannels', channels_id: '3', page_no: '1' })
    await expect(channels(page).getByRole('tab', { name: '打工年代' })).toHaveAttribute(
      'aria-selected',
      'true',
    )

    // Following is a different scene, not another channel, so the id goes back to 0 and the follow
    // flag turns to 1.
    await channels(page).getByRole('tab', { name: '关注' }).click()
    await expect
      .poll(async () => (await feedQueries(standIn)).at(-1))
      .toMatchObject({
        scene: 'homeFollow',
        follow: '1',
        channels_id: '0',
      })
  })

  test('a link entry opens its page and keeps its mark; a script address opens the not-found page', async ({
    page,
    open,
  }) => {
    await open(`/${ROUTE}`)
    await expect(channels(page).getByText(FIRST_CARD)).toBeVisible()
    const icons = channels(page).getByRole('tablist', { name: '栏目' }).first()
    await icons.getByRole('tab', { name: '拾光录首页' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([ROUTE, 'packages-publish/pages/commemoration/commemoration_index'])
    await page.goBack()
    await expect(icons.getByRole('tab', { name: '拾光录首页' })).toHaveAttribute('aria-selected', 'true')

    let alerted = false
    // Listening starts before the click so that no dialog is missed. It is dismissed because an
    // open dialog would block the page and hang the test.
    page.on('dialog', (d) => {
      alerted = true
      void d.dismiss()
    })
    await icons.getByRole('tab', { name: '危险链接' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/404/404'])
    // Read after the not-found page is on the stack, when the tap has had its effect.
    expect(alerted).toBe(false)
  })

  test('a failed feed page shows the retry; the blocks still draw', async ({ page, open, standIn }) => {
    // Set before opening, so that the first feed request is the one that fails.
    await standIn.fault({ path: '/api/article/lists', kind: 'fail', msg: '频道暂不可用' })
    await open(`/${ROUTE}`)
    await expect(channels(page).getByText('加载失败，点击重试')).toBeVisible()
    await expect(channels(page).getByRole('tab', { name: '推荐' })).toBeVisible()
    // The fault is not cleared before this tap, so the test relies on the first request having
    // used it up.
    await channels(page).getByText('加载失败，点击重试').click()
    await expect(channels(page).getByText(FIRST_CARD)).toBeVisible()
  })
})
