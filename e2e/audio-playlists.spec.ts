import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

const ALBUMS = 'pages/module-media/audio/audio_album'
const PIECES = 'pages/module-media/audio/audio_list'
const albums$ = (page: Page) => frame(page, ALBUMS)
const pieces$ = (page: Page) => frame(page, PIECES)

test.describe('playlists', () => {
  test.beforeEach(({ page }) => signIn(page, TEST_TOKEN))

  test('a piece is removed only after confirming; a playlist is deleted without asking', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${ALBUMS}`)
    await expect(albums$(page).getByRole('button', { name: '添加歌单' })).toBeVisible()
    await albums$(page).getByRole('button', { name: '睡前轻音乐', exact: true }).click()

    const list = pieces$(page)
    await expect(list.getByText('睡前轻音乐')).toBeVisible()
    const removes = list.getByRole('button', { name: /^移除/ })
    await expect(removes).toHaveCount(3)
    // The name is kept from the label so that the later check can tell that this piece went, and
    // not just some piece.
    const first = (await removes.first().getAttribute('aria-label'))!.replace(/^移除/, '')

    await removes.first().click()
    const dialog = page.getByRole('dialog').filter({ hasText: '是否确定移除？' })
    // Cancelling comes first, while the list is whole: the three rows must stay and the server
    // must have received no removal.
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(removes).toHaveCount(3)
    expect(callsTo(await standIn.calls(), '/api/audio/removeArticleAudioAlbum')).toHaveLength(0)

    await removes.first().click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '移除成功')).toBeVisible()
    await expect(removes).toHaveCount(2)
    // The row's own button carries the bare title, so the exact match keeps it apart from the
    // remove button, whose label holds the title too.
    await expect(list.getByRole('button', { name: first, exact: true })).toHaveCount(0)

    await page.goBack()
    await albums$(page).getByRole('button', { name: '怀旧金曲的更多操作' }).click()
    // The toast is expected straight after this press, with no confirming step between, unlike the
    // removal of a piece.
    await page.getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(albums$(page).getByRole('button', { name: '怀旧金曲', exact: true })).toHaveCount(0)
    await expect(albums$(page).getByRole('button', { name: '睡前轻音乐', exact: true })).toBeVisible()
  })

  test('a piece opens the audio page from that piece, with the whole playlist', async ({ page, open }) => {
    await open(`/${PIECES}?id=901&title=${encodeURIComponent('睡前轻音乐')}`)
    const rows = pieces$(page).getByRole('button', { name: /^移除/ })
    await expect(rows).toHaveCount(3)
    const second = (await rows.nth(1).getAttribute('aria-label'))!.replace(/^移除/, '')
    await pieces$(page).getByRole('button', { name: second, exact: true }).click()
    await expect(page).toHaveURL(/\/pages\/module-media\/audio\/audio\?/)
    const query = new URL(page.url()).searchParams
    // searchParams.get undoes one layer of encoding and decodeURIComponent the second, after which
    // the JSON can be parsed.
    const list = JSON.parse(decodeURIComponent(query.get('list')!)) as { id: number; title: string }[]
    expect(list.map((p) => p.title)[1]).toBe(second)
    // The index counts from zero, so the second row gives 1, and the id must belong to the piece
    // at that same position.
    expect(query.get('index')).toBe('1')
    expect(query.get('id')).toBe(String(list[1].id))
  })

  test('a failed list shows the reason and loads again on retry', async ({ page, open, standIn }) => {
    // The retry below succeeds without the fault being lifted, so the test counts on it spoiling a
    // single answer.
    await standIn.fault({ path: '/api/audio/audioAlbumList', kind: 'fail', msg: '歌单服务维护中' })
    await open(`/${ALBUMS}`)
    await expect(albums$(page).getByText('歌单服务维护中')).toBeVisible()
    await albums$(page).getByRole('button', { name: '重新加载' }).click()
    await expect(albums$(page).getByRole('button', { name: '睡前轻音乐', exact: true })).toBeVisible()
  })
})
