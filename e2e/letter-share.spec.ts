/*
 * Opens a shared letter without signing in and checks what a guest can read and what is reported
 * as a share. The share code in the link decides whether a request is due, and the letter must
 * open for it to be sent. Each test therefore waits for the letter or its refusal before it looks
 * at the recorded calls.
 */
import { LETTER } from '../mock-server/seed/post-office'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs } from './helpers'

// A shared letter opens for anyone, and credits its share once per visit when the link has a code.

const ROUTE = 'packages-publish/pages/post_office/post_office_detail_share'
const letter = (page: Page) => frame(page, ROUTE).getByRole('article', { name: '信件' })
type StandIn = { calls: () => Promise<{ url: string; body?: unknown }[]> }
const shares = async (standIn: StandIn) => callsTo(await standIn.calls(), '/api/module/addShare')

test.describe('the shared letter landing @both', () => {
  test('a guest reads the letter and its counters, and the share is credited once', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${ROUTE}?id=${LETTER.streetLetter}&shareCode=1767139200000123`)
    await expect(letter(page).getByRole('heading', { name: '写给二十年前老街的那个自 ...' })).toBeVisible()
    await expect(letter(page).getByText('老街口的槐树又开花了', { exact: false })).toBeVisible()
    await expect(letter(page).getByText('作者:老街的风')).toBeVisible()
    await expect(letter(page).getByText(/^此信被\d+人看过$/)).toBeVisible()
    await expect(letter(page).getByText(/^评论\d+$/)).toBeVisible()
    await expect(letter(page).getByText(/^转发\d+$/)).toBeVisible()
    await expect(letter(page).getByRole('img', { name: /^信件图片/ })).toHaveCount(3)
    await expect(frame(page, ROUTE).getByRole('button', { name: '返回' })).toBeVisible()
    // Polled because the request may follow the drawing of the letter. The whole list is compared,
    // so a second credit already sent would fail it. The link carries no author, so author_uid has
    // to come from elsewhere than the query.
    await expect
      .poll(async () => (await shares(standIn)).map((c) => c.body))
      .toEqual([
        {
          author_uid: 1,
          module_type: 'post_office',
          module_id: LETTER.streetLetter,
          share_code: '1767139200000123',
        },
      ])
  })

  test('a link without a code credits nothing', async ({ page, open, standIn }) => {
    await open(`/${ROUTE}?id=${LETTER.streetLetter}`)
    // Without this wait the empty record below could merely mean that the page had not loaded yet.
    await expect(letter(page).getByText('作者:老街的风')).toBeVisible()
    expect(await shares(standIn)).toHaveLength(0)
  })

  test('a sealed letter is refused and nothing is credited', async ({ page, open, standIn }) => {
    // Set up before opening, because the refusal comes while the letter loads.
    const dialogs = await recordDialogs(page)
    await open(`/${ROUTE}?id=${LETTER.sealedYear}&shareCode=1767139200000456`)
    await expect.poll(dialogs).toContain('这封信还未到开启时间')
    // The heading element is there but stays empty, so not even the title of a sealed letter leaks
    // out.
    await expect(letter(page).getByRole('heading')).toHaveText('')
    expect(await shares(standIn)).toHaveLength(0)
  })
})

test.describe('the shared letter inside the mini program', () => {
  // Tells the page that its host is the mini program.
  test.use({ seam: { parentPlat: 'WEIXIN-MINI' } })

  test('shows no back bar of its own', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${LETTER.streetLetter}`)
    await expect(letter(page).getByText('作者:老街的风')).toBeVisible()
    // The author line is awaited first, so the button is absent from a drawn page and not just
    // late.
    await expect(frame(page, ROUTE).getByRole('button', { name: '返回' })).toHaveCount(0)
  })
})
