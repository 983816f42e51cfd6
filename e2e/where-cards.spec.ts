/*
 * Opens the notice board and works on single cards, found by their titles: folding the text,
 * playing the video, viewing pictures, messaging the publisher and making the share picture. Most
 * tests run as a guest; the last one signs in, because the same 私信TA button opens a log-in popup
 * for a guest and the chat for a user.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'
import { board, card, loginPopup, SEARCH } from './where-helpers'

// A notice card: its folding description, its video and pictures, the stranger message and the share picture.

const CHAT = 'pages/module-my/online-service/online-service'

test.use({ seam: { exposeRuntime: true } })

test.describe('notice cards', () => {
  test('a long description folds with 全文 and opens; a short one has no toggle', async ({ page, open }) => {
    await open(`/${SEARCH}`)
    const long = card(board(page), '寻找初中同桌陈小燕')
    const text = long.getByTestId('notice-description')
    // The fold is a height limit in the style, so the test reads max-height: 140px when folded and
    // none when open.
    await expect(text).toHaveCSS('max-height', '140px')
    await long.getByRole('button', { name: '全文' }).click()
    await expect(long.getByRole('button', { name: '收起' })).toBeVisible()
    await expect(text).toHaveCSS('max-height', 'none')
    await long.getByRole('button', { name: '收起' }).click()
    await expect(long.getByRole('button', { name: '全文' })).toBeVisible()
    await expect(card(board(page), '寻找失散多年的表姐').getByRole('button', { name: '全文' })).toHaveCount(0)
  })

  test('a video card plays in the modal: 暂停 while it plays, 播放 after the end', async ({ page, open }) => {
    await open(`/${SEARCH}?cid=33`)
    const video = card(board(page), '寻找老班长')
    await expect(video.getByRole('button', { name: '播放视频' })).toBeVisible()
    await video.getByRole('button', { name: '播放视频' }).click()
    const modal = page.getByRole('dialog', { name: '视频' })
    await expect(modal.locator('video')).toHaveAttribute('src', /\/static-host\/video\/where\//)
    // The notice's first picture is the poster.
    await expect(modal.locator('video')).toHaveAttribute('poster', /联欢会\.jpg$/)
    await expect(modal.getByRole('button', { name: '暂停' })).toBeVisible()
    // The position must still be under ten seconds, while the total may be anything below an hour.
    await expect(modal.getByText(/^00:0\d \/ 00:\d\d$/)).toBeVisible()
    // A tap at the bar's far end seeks to its end.
    const bar = modal.getByRole('slider', { name: '播放进度' })
    const box = (await bar.boundingBox())!
    // One pixel inside the right edge, because x + width already lies outside the bar. On a bar
    // 300 wide this is 299/300, about 99.7%, which is why 99 and 100 are both accepted below.
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2)
    await expect(modal.getByRole('button', { name: '播放' })).toBeVisible()
    await expect(bar).toHaveAttribute('aria-valuenow', /^(99|100)$/)

    // A tap inside the box keeps it; the close mark removes the player.
    await modal.getByText(/ \/ /).click()
    await expect(modal).toBeVisible()
    await modal.getByRole('button', { name: '关闭视频' }).click()
    // The video element itself must be gone, not just hidden, or it could play on behind the page.
    await expect(page.locator('video#video-player')).toHaveCount(0)
  })

  test('a picture card opens the picture viewer', async ({ page, open }) => {
    await open(`/${SEARCH}`)
    await card(board(page), '寻找失散多年的表姐').getByRole('button', { name: '查看图片' }).click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '视频' })).toHaveCount(0)
  })

  test("a guest's 私信TA asks for a log-in and opens no chat", async ({ page, open }) => {
    await open(`/${SEARCH}`)
    await card(board(page), '寻找失散多年的表姐').getByRole('button', { name: '私信TA' }).click()
    await expect(loginPopup(page)).toBeVisible()
    // The popup lies over the board, and the stack shows that no chat was pushed beneath it.
    expect(await stackRoutes(page)).toEqual([SEARCH])
  })

  test('the share icon opens the share picture in the tag colour', async ({ page, open }) => {
    await open(`/${SEARCH}`)
    const b = board(page)
    // The colours come with the categories.
    await expect(b.getByRole('tab', { name: '寻找亲人' })).toBeVisible()
    await card(b, '寻找失散多年的表姐').getByRole('button', { name: '分享' }).click()
    const picture = page.getByRole('dialog', { name: '分享图' })
    await expect(picture.getByText('表姐王秀英')).toBeVisible()
    // The exact match picks the tag alone, since 亲人 may also be part of a longer text.
    await expect(picture.getByText('亲人', { exact: true })).toHaveCSS(
      'background-color',
      'rgba(243, 149, 63, 0.7)',
    )
  })
})

test.describe('notice cards for a user', () => {
  test('私信TA opens the stranger chat with the publisher', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${SEARCH}`)
    await card(board(page), '寻找失散多年的表姐').getByRole('button', { name: '私信TA' }).click()
    await expect(frame(page, CHAT)).toBeVisible()
    // The publisher's id travels in the address as toUserId, together with the message type. It is
    // polled because the address may change after the frame shows.
    await expect.poll(() => page.evaluate(() => location.search)).toBe('?toUserId=2&msg_type=stranger_msg')
  })
})
