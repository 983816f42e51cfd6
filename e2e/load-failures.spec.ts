import { MY_TOKEN } from '../mock-server/seed/my-centre'
import { THREAD_POST_ID } from '../mock-server/seed/group-post'
import { READING } from '../mock-server/seed/reading'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { AUTOPLAY_LAUNCH, PLAYER, expectPlaying, player$ } from './audio-helpers'
import { expect, test, type Locator, type Page } from './fixtures'
import { frame, recordDialogs, signIn, stackRoutes } from './helpers'
import { MALL_HOME, homeShown, mallHome } from './mall-home-e2e'
import { BLIND_BOX } from './post-office-helpers'

// A load that fails never draws an empty record as content: the error state says why and offers a retry,
// and what was shown before stays.

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

const NO_NETWORK = '网络连接失败，请检查网络后重试'
const SERVER_BUSY = '服务器繁忙，请稍后重试'
const MY = 'pages/module-my/my/my'
const ARTICLE = 'packages-publish/pages/article_detail/article_detail'
const GROUPS = 'pages/module-group/index/index'
const POST = 'pages/module-group/post-details/post-details'

/** The network is gone for every call to the servers; the app's own files were loaded before. */
async function cutNetwork(page: Page): Promise<() => Promise<void>> {
  // Matches only addresses with an /api/ or /mall/ segment, so a page opened after the cut still
  // gets its document and scripts.
  const servers = /\/(api|mall)\//
  await page.route(servers, (route) => route.abort('internetdisconnected'))
  // Handing back the undo lets a test choose when the network returns. A test that needs no
  // recovery ignores it.
  return () => page.unroute(servers)
}

/**
 * Filters by the text as well as the role, so an alert giving another reason does not count as the
 * expected failure.
 */
const failed = (scope: Locator, text: string) => scope.getByRole('alert').filter({ hasText: text })

test.describe('with the network gone @both', () => {
  test('我的 shows the error state instead of zeros, and its retry draws the profile and the works', async ({
    page,
    open,
  }) => {
    await signIn(page, MY_TOKEN)
    const restore = await cutNetwork(page)
    await open(`/${MY}`)
    const my = frame(page, MY)
    await expect(failed(my, NO_NETWORK)).toBeVisible()
    // A count of 0 passes at once on a page that has drawn nothing yet, so the alert is awaited
    // first; only then does absence mean something.
    await expect(my.getByText('粉丝')).toHaveCount(0)
    await expect(my.getByText(/Varnelle号/)).toHaveCount(0)
    await page.screenshot({ path: 'test-results/load-failures-my.png' })

    // Still no network: the retry fails the same way.
    await failed(my, NO_NETWORK).getByRole('button', { name: '重新加载' }).click()
    await expect(failed(my, NO_NETWORK)).toBeVisible()

    await restore()
    await failed(my, NO_NETWORK).getByRole('button', { name: '重新加载' }).click()
    await expect(my.getByRole('button', { name: '守望麦田' })).toBeVisible()
    await expect(my.getByText('Varnelle号: 10000031')).toBeVisible()
    // The error state has to leave with the retry, not stay beside the content.
    await expect(my.getByRole('alert')).toHaveCount(0)
    // The works that failed with the profile came back with the same retry.
    await expect(my.locator('.feed-card').first()).toBeVisible()
    await page.screenshot({ path: 'test-results/load-failures-my-retried.png' })
  })

  test('我的 keeps the profile shown when its refresh fails, and says why', async ({ page, open }) => {
    // Recording starts before the page opens, since this failure is reported in a dialog and not
    // in the page.
    const dialogs = await recordDialogs(page)
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    const my = frame(page, MY)
    // The profile must be on screen before the network goes, or there would be nothing to keep.
    await expect(my.getByText('Varnelle号: 10000031')).toBeVisible()
    await my.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: '聊天室' }).click()
    // 我的 stays in the stack under the chat, so going back shows the same page again and refreshes
    // it rather than opening a new one.
    await expect.poll(() => stackRoutes(page)).toEqual([MY, 'pages/im/chat/chat'])
    // Cut while the chat is on top, so the first load of 我的 stays good and only the refresh on
    // return fails.
    await cutNetwork(page)
    await page.goBack()
    await expect.poll(dialogs).toContain(NO_NETWORK)
    await expect(my.getByRole('button', { name: '守望麦田' })).toBeVisible()
    await expect(my.getByText('Varnelle号: 10000031')).toBeVisible()
    // With content to show, the failure must not replace it: the dialog says why and no alert is
    // drawn.
    await expect(my.getByRole('alert')).toHaveCount(0)
  })

  test('an article shows the error state, not an empty frame, until a retry brings it', async ({
    page,
    open,
  }) => {
    const restore = await cutNetwork(page)
    await open(`/${ARTICLE}?id=${READING.thread}`)
    const article = frame(page, ARTICLE)
    await expect(failed(article, NO_NETWORK)).toBeVisible()
    // These three belong to the article's frame: the place line, the comment count and the comment
    // box. Drawn without an article, they would pass for an empty one.
    await expect(article.getByText(/ip属地/)).toHaveCount(0)
    await expect(article.getByText(/评论：/)).toHaveCount(0)
    await expect(article.getByText('说点什么...')).toHaveCount(0)
    // The way back stays.
    await expect(article.getByRole('button', { name: '返回' })).toBeVisible()
    await page.screenshot({ path: 'test-results/load-failures-article.png' })

    await restore()
    await failed(article, NO_NETWORK).getByRole('button', { name: '重新加载' }).click()
    await expect(article.getByRole('heading', { name: '巷子口的修车铺' })).toBeVisible()
    await expect(article.getByText('修车铺的老师傅，一干就是三十年。')).toBeVisible()
    await expect(article.getByRole('alert')).toHaveCount(0)
  })

  test('the audio player shows the error state over its dark screen, and the retry plays', async ({
    page,
    open,
  }) => {
    const restore = await cutNetwork(page)
    await open(`/${PLAYER}`)
    const player = player$(page)
    await expect(failed(player, NO_NETWORK)).toBeVisible()
    await expect(player.getByRole('button', { name: '返回' }).first()).toBeVisible()
    await page.screenshot({ path: 'test-results/load-failures-player.png' })

    await restore()
    await failed(player, NO_NETWORK).getByRole('button', { name: '重新加载' }).click()
    // The retry must lead to sound without another tap on play; a drawn title alone would not show
    // that.
    await expectPlaying(page, /audio\/listen\.MP3$/)
    await expect(player.getByRole('img', { name: '夜间静听' })).toBeVisible()
    await expect(player.getByRole('alert')).toHaveCount(0)
  })

  test('the groups tab shows the error state for each list instead of 暂无圈子', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    const restore = await cutNetwork(page)
    await open(`/${GROUPS}`)
    const home = frame(page, GROUPS)
    // Three lists load on their own, so one cut gives three alerts, each with its own retry.
    await expect(failed(home, NO_NETWORK)).toHaveCount(3)
    await expect(home.getByText('暂无圈子')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/load-failures-groups.png' })

    await restore()
    // Each list asks again by itself; the others keep their error state until their own retry.
    await failed(home, NO_NETWORK).first().getByRole('button', { name: '重新加载' }).click()
    await expect(home.getByText('我加入的圈子')).toBeVisible()
    await expect(home.locator('.group-home__groups').first().locator('.group-row').first()).toBeVisible()
    // Two errors remain although the network is back, which shows that one list's retry does not
    // reload the others.
    await expect(failed(home, NO_NETWORK)).toHaveCount(2)
    // A list that recovers loses its alert, so first() moves on to the next one: left = 2 expects
    // 1 remaining, left = 1 expects 0. The count check inside the loop also holds back the next
    // tap until the last retry has finished.
    for (let left = 2; left > 0; left--) {
      await failed(home, NO_NETWORK).first().getByRole('button', { name: '重新加载' }).click()
      await expect(failed(home, NO_NETWORK)).toHaveCount(left - 1)
    }
    await expect(home.locator('.hot-post').first()).toBeVisible()
  })
})

test.describe('failed loads that looked like content @both', () => {
  test('a group post shows the error state, not the epoch, until a retry brings it', async ({
    page,
    open,
    standIn,
  }) => {
    // The fault is set for three requests. clearFaults drops whatever is left of it before the
    // retry, so the test need not know how many the page used.
    await standIn.fault({ path: '/api/group/postDetail', kind: 'http-error', times: 3 })
    await open(`/${POST}?id=${THREAD_POST_ID}`)
    const post = frame(page, POST)
    await expect(failed(post, SERVER_BUSY)).toBeVisible()
    // A post without data would have its time drawn from zero, which reads as a date decades ago.
    await expect(post.getByText(/年前/)).toHaveCount(0)
    await expect(post.getByText('说点什么...')).toHaveCount(0)

    await standIn.clearFaults()
    await failed(post, SERVER_BUSY).getByRole('button', { name: '重新加载' }).click()
    await expect(
      post.getByRole('heading', { name: '旧书摊淘到的《城南旧事》，扉页上还有赠言' }),
    ).toBeVisible()
    await expect(post.getByText(/^发布时间：/)).toBeVisible()
    await expect(post.getByRole('alert')).toHaveCount(0)
  })

  test('the blind box does not claim 0 draws when its count did not load', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await standIn.fault({ path: '/api/postOffice/drawCount', kind: 'http-error', times: 3 })
    await open(`/${BLIND_BOX}`)
    const box = frame(page, BLIND_BOX)
    await expect(failed(box, SERVER_BUSY)).toBeVisible()
    // Matches the sentence with any number in it, so neither 0 nor another made-up count gets
    // through. The draw button must be absent too, as the count behind it is unknown.
    await expect(box.getByText(/次抽奖机会/)).toHaveCount(0)
    await expect(box.getByRole('button', { name: '抽信' })).toHaveCount(0)
    await page.screenshot({ path: 'test-results/load-failures-blind-box.png' })

    await standIn.clearFaults()
    await failed(box, SERVER_BUSY).getByRole('button', { name: '重新加载' }).click()
    await expect(box.getByText('今天还有3次抽奖机会')).toBeVisible()
    await expect(box.getByRole('button', { name: '抽信' })).toBeVisible()
    await expect(box.getByRole('alert')).toHaveCount(0)
  })

  test('the mall home shows the error state, not only its tab bar, when its design fails', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/mall/api/diy', kind: 'http-error', times: 3 })
    await open(`/${MALL_HOME}`)
    const home = mallHome(page)
    // Takes the alert whatever its text, unlike the tests above, and asks for the retry button
    // inside it.
    await expect(home.getByRole('alert').getByRole('button', { name: '重新加载' })).toBeVisible()
    await page.screenshot({ path: 'test-results/load-failures-mall.png' })

    await standIn.clearFaults()
    await home.getByRole('alert').getByRole('button', { name: '重新加载' }).click()
    // Waits for the home to be drawn, so the checks after it look at the recovered page.
    await homeShown(page)
    await expect(home.getByRole('tablist', { name: '商品分类' })).toBeVisible()
    await expect(home.getByRole('alert')).toHaveCount(0)
  })
})
