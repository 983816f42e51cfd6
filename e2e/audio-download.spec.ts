import { readFile } from 'node:fs/promises'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'

// Saving the playing piece from the playlist player: the H5 site lets the browser save it under the piece's
// title, the app keeps it among its saved files.

const PIECES = 'pages/module-media/audio/audio_list'
const AUDIO = 'pages/module-media/audio/audio'
const audio$ = (page: Page) => frame(page, AUDIO)

/** Opens the first playlist and the piece at this row; gives the piece's title. */
async function playFromPlaylist(page: Page, open: (route: string) => Promise<void>, row: number) {
  await open(`/${PIECES}?id=901&title=${encodeURIComponent('睡前轻音乐')}`)
  const removes = frame(page, PIECES).getByRole('button', { name: /^移除/ })
  await expect(removes).toHaveCount(3)
  const title = (await removes.nth(row).getAttribute('aria-label'))!.replace(/^移除/, '')
  await frame(page, PIECES).getByRole('button', { name: title, exact: true }).click()
  await expect(audio$(page).getByRole('heading', { name: title })).toBeVisible()
  return title
}

/** The playlist player opened by a link that carries its playlist. */
async function openWithPiece(page: Page, open: (route: string) => Promise<void>, piece: object) {
  const list = encodeURIComponent(JSON.stringify([{ id: 7001, ctype: 'audio', audio_type: 2, ...piece }]))
  await open(`/${AUDIO}?id=7001&index=0&list=${list}`)
}

test.describe('download of a piece', () => {
  test.beforeEach(({ page }) => signIn(page, TEST_TOKEN))

  test('@h5 is saved under the piece’s title', async ({ page, open }) => {
    const title = await playFromPlaylist(page, open, 1)
    const saving = page.waitForEvent('download')
    await audio$(page).getByRole('button', { name: '下载' }).click()
    const saved = await saving
    expect(saved.suggestedFilename()).toBe(`${title}.mp3`)
    expect((await readFile((await saved.path())!)).subarray(0, 4).toString()).toBe('RIFF')
  })

  test('@h5 a piece on the file host of another origin keeps its title', async ({ page, open, standIn }) => {
    // Same server, another origin: the bytes come only over CORS, and a plain link would lose the name.
    const fileHost = standIn.url.replace('127.0.0.1', 'localhost')
    await openWithPiece(page, open, {
      title: '村口的广播',
      audio_path: `${fileHost}/static-host/audio/7001.mp3`,
    })
    const saving = page.waitForEvent('download')
    await audio$(page).getByRole('button', { name: '下载' }).click()
    expect((await saving).suggestedFilename()).toBe('村口的广播.mp3')
  })

  test('@h5 a file that cannot be fetched says so', async ({ page, open }) => {
    await openWithPiece(page, open, { title: '丢失的磁带', audio_path: '/static-host/files/丢失的磁带.bin' })
    await audio$(page).getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible()
  })

  test('in the app goes to the saved files, and the toast says where', async ({ page, open }) => {
    await playFromPlaylist(page, open, 0)
    await audio$(page).getByRole('button', { name: '下载' }).click()
    await expect(page.getByRole('dialog').getByText(/^文件保存到_doc\/saved\/.+/)).toBeVisible()
  })
})
