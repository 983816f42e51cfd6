/*
 * Opens the audio icon row alone on its mount page and follows its menu twice: a signed-in add
 * that must reach the playlist, and a guest's tap that must only ask for a log-in. openProbe sets
 * the mount options and loads the page in one go, so signIn has to come before it.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

// The icon row of the audio players on the test-only mount page, against the stand-in's playlists.

async function openProbe(page: Page, mount: Record<string, unknown> = {}): Promise<void> {
  // The init script runs before the page's own scripts and writes into __VARNELLE_SEAM__, which
  // has to exist by then; options come last in the spread and could replace the component.
  await page.addInitScript((options) => {
    const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
    w.__VARNELLE_SEAM__.mount = { component: 'audio-icons', ...options }
  }, mount)
  await page.goto('/__mount/')
}

test.describe('audio menu', () => {
  test('adds the piece to a playlist, which then lists it', async ({ page, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openProbe(page)
    const title = (await page.getByRole('heading', { level: 2 }).textContent())!.trim()

    await page.getByRole('button', { name: '菜单' }).click()
    await page.getByRole('button', { name: /^添加到(歌单|情感电台)$/ }).click()
    const box = page.getByRole('dialog', { name: '收藏到歌单' })
    await expect(box.getByRole('button', { name: '创建歌单' })).toBeVisible()
    await box.getByRole('button', { name: '睡前轻音乐' }).click()
    await expect(toast(page, '添加成功')).toBeVisible()
    await expect(box).toBeHidden()

    const [added] = callsTo(await standIn.calls(), '/api/audio/addArticleAudioAlbum').map((c) => c.body)
    expect(added).toMatchObject({ audio_album_id: 901, is_default: 0 })

    await page.goto(`/pages/module-media/audio/audio_list?id=901&title=${encodeURIComponent('睡前轻音乐')}`)
    const list = frame(page, 'pages/module-media/audio/audio_list')
    await expect(list.getByRole('button', { name: title, exact: true })).toBeVisible()
    // The playlist starts with three pieces, so four remove buttons mean exactly one was added.
    await expect(list.getByRole('button', { name: /^移除/ })).toHaveCount(4)
  })

  test('asks a guest to log in and opens neither sheet', async ({ page, standIn }) => {
    await openProbe(page, { piece: { id: 1, title: '广播站的晨曲', audio_type: 1 } })
    await page.getByRole('button', { name: '菜单' }).click()
    await expect(page.getByTestId('login-asked')).toHaveText('登录请求 1 次')
    // Hidden checks pass at once for something not there, so the log-in count above is awaited
    // first.
    await expect(page.getByRole('button', { name: '添加到情感电台' })).toBeHidden()
    await expect(page.getByRole('dialog', { name: '收藏到歌单' })).toBeHidden()
    expect(callsTo(await standIn.calls(), '/api/audio/addArticleAudioAlbum')).toHaveLength(0)
  })
})
