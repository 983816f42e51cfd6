import { MP4_POST_ID, HLS_POST_ID, THREAD_POST_ID } from '../mock-server/seed/group-post'
import { TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, tapInList, toast } from './helpers'

// A group post opened from its group: the body drawn safely, the videos playing, the reaction tabs.

const ROUTE = 'pages/module-group/post-details/post-details'
const post = (page: Page) => frame(page, ROUTE)

test.describe('a group post @both', () => {
  test('opens from the group’s list with its body drawn safely and its tabs listing who reacted', async ({
    page,
    open,
  }) => {
    const dialogs = await page.evaluate(() => 0).catch(() => 0)
    void dialogs
    let alerted = false
    page.on('dialog', (d) => {
      alerted = true
      void d.dismiss()
    })
    await open('/pages/module-group/details/details?id=2')
    const details = frame(page, 'pages/module-group/details/details')
    await tapInList(details.getByText('旧书摊淘到的《城南旧事》，扉页上还有赠言'))
    const p = post(page)
    await expect(p.getByRole('heading', { name: '旧书摊淘到的《城南旧事》，扉页上还有赠言' })).toBeVisible()
    await expect(p.getByText(/^发布时间：/)).toBeVisible()
    await expect(p.getByText('愿你永远记得井边的骆驼')).toBeVisible()
    await expect(p.getByRole('img', { name: '扉页' })).toBeVisible()
    await expect(page).toHaveTitle('旧书摊淘到的《城南旧事》，扉页上还有赠言 来自：Varnelle圈子(书友会)')
    // The trailing empty paragraphs are gone: the body ends with its last words.
    expect(
      await p.locator('.post-details__body').evaluate((el) => el.innerHTML.trim().endsWith('故事？</p>')),
    ).toBe(true)
    await page.screenshot({ path: 'test-results/shot-post-details.png' })

    const tabs = p.getByRole('tablist')
    await tabs.getByRole('tab', { name: '赞' }).click()
    await expect(p.getByText('书友1号')).toBeVisible()
    await expect(p.getByText('点赞').first()).toBeVisible()
    await tabs.getByRole('tab', { name: '收藏' }).click()
    await expect(p.getByText('藏书人1号')).toBeVisible()
    await tabs.getByRole('tab', { name: '礼物' }).click()
    await expect(p.getByText('送出礼物鲜花').first()).toBeVisible()
    await page.screenshot({ path: 'test-results/shot-post-gifts.png' })
    await p.getByRole('button', { name: '鲜花' }).first().click()
    const gift = page.getByRole('dialog', { name: '礼物详情' })
    await expect(gift.getByText('送你一朵小红花')).toBeVisible()
    await expect(gift.getByText('送给：老街的风')).toBeVisible()
    await expect(gift.getByText('来自： 圈子贴【旧书摊淘到的《 ...】')).toBeVisible()
    await page.screenshot({ path: 'test-results/shot-post-gift-popup.png' })
    await gift.getByRole('button', { name: '关闭' }).click()
    await expect(gift).toBeHidden()
    expect(alerted).toBe(false)
  })
})
