/*
 * Changes a video's title and one switch on the update page, then checks that the untouched video
 * address and cover go back as they were stored.
 */
import { expect, test } from './fixtures'
import { signIn } from './publish-helpers'
import { OWN, UPDATE, updatePage, updates } from './update-helpers'

// Updating a video: its stored video, title and cover go back unless the author changes them.

test('a video with its stored video unchanged is sent with the address it was loaded with', async ({
  page,
  open,
  standIn,
}) => {
  await signIn(page)
  await open(`/${UPDATE}?id=${OWN.video}`)
  const p = updatePage(page)
  const title = p.getByPlaceholder('视频标题')
  await expect(title).toHaveValue('巷口的磨刀人')
  const send = p.getByRole('button', { name: '发布', exact: true })
  await expect(send).toBeEnabled()
  // An empty title alone disables 发布, although the video is still there; filling it again enables
  // the button.
  await title.fill('')
  await expect(send).toBeDisabled()
  await title.fill('巷口的磨刀老人')
  // The switch starts on for this video, so the tap turns it off and 0 is sent.
  await p.getByRole('switch', { name: 'Varnelle首发' }).click()
  await send.click()
  await expect(updatePage(page)).toHaveCount(0)
  const [sent, ...more] = await updates(() => standIn.calls())
  expect(more).toEqual([])
  expect(sent).toMatchObject({
    id: OWN.video,
    ctype: 'video',
    title: '巷口的磨刀老人',
    video_path: '/static-host/video/修钢笔.mp4',
    is_first_release: 0,
    article_status: 3,
  })
  expect(sent.image).toEqual([expect.stringContaining('巷口的磨刀人-1')])
})
