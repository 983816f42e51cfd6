/*
 * Covers the reader's list of drawn and sent letters and the author's page for a single letter,
 * against seeded letters and two signed-in users. Both pages lead to the same conversation page,
 * and the tests compare its URL parameters to tell the two ways in apart: send_type is 0 from the
 * list and 1 from the author's page. The small locator functions at the top look their element up
 * afresh on each use, so they stay valid across reloads and tab changes. Sign-in and any fault
 * have to be in place before a page is opened.
 */
import { LETTER, TITLE_13, TITLE_17 } from '../mock-server/seed/post-office'
import { TEST_TOKEN, TEST_TOKEN_2, USER_1_ID } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'
import { AUTHOR_PAGE, CONVERSATION, MY_LETTERS } from './post-office-helpers'

test.use({ seam: { exposeRuntime: true } })

const mine = (page: Page) => frame(page, MY_LETTERS)
const card = (page: Page, title: string) => mine(page).getByRole('link', { name: title })
const author = (page: Page) => frame(page, AUTHOR_PAGE)

test.describe('my post office', () => {
  test('opens on the drawn letters, pins with a reload, deletes only there', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${MY_LETTERS}`)
    await expect(mine(page).getByRole('tab', { name: '已抽到的信' })).toHaveAttribute('aria-selected', 'true')
    await expect(card(page, TITLE_13)).toBeVisible()
    const [first] = callsTo(await standIn.calls(), '/api/postOffice/myLists')
    expect(first.query).toMatchObject({ scene: 'myPostOffice', type: '1' })

    // Pinned first; unpinning it moves the other letter up after the reload.
    const titles = () => mine(page).getByRole('heading', { level: 2 }).allTextContents()
    await expect.poll(titles).toEqual([TITLE_13, '给十年后的自己'])
    await expect(card(page, TITLE_13).getByText('一般信件')).toBeVisible()
    await expect(card(page, '给十年后的自己').getByText('未来的信')).toBeVisible()
    // Names match by substring unless exact is set, and 置顶 is also part of 取消置顶. With exact, the
    // click succeeds only while this letter is not yet pinned.
    await card(page, '给十年后的自己').getByRole('button', { name: '置顶', exact: true }).click()
    await expect.poll(titles).toEqual(['给十年后的自己', TITLE_13])
    await expect(card(page, '给十年后的自己').getByRole('button', { name: '取消置顶' })).toBeVisible()

    // 取消 sends nothing; 确认 deletes and reloads.
    await card(page, TITLE_13).getByRole('button', { name: '删除' }).click()
    // The search covers the whole page, where the pinned card's 取消置顶 button would match too
    // without exact.
    await page.getByRole('button', { name: '取消', exact: true }).click()
    await card(page, TITLE_13).getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect(card(page, TITLE_13)).toHaveCount(0)
    // Two dialogs were opened but one request is counted, which proves that the cancelled one sent
    // nothing.
    expect(callsTo(await standIn.calls(), '/api/postOffice/deleteDrawLetter')).toHaveLength(1)
    expect(await stackRoutes(page)).toEqual([MY_LETTERS])

    await mine(page).getByRole('tab', { name: '已发过的信' }).click()
    await expect(card(page, TITLE_17)).toBeVisible()
    await expect(card(page, TITLE_17).getByText('代发信件')).toBeVisible()
    // The card check above has already waited for the sent letters, so a count of zero here cannot
    // come from a tab that is still loading.
    await expect(mine(page).getByRole('button', { name: '删除' })).toHaveCount(0)
  })

  test('a drawn letter opens by its author: an own one on the author page, another in the conversation', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${MY_LETTERS}`)
    await card(page, '一张老照片').click()
    await expect(author(page)).toBeVisible()
    expect(new URL(page.url()).searchParams.get('id')).toBe(String(LETTER.onePicture))
    await page.goBack()
    await card(page, TITLE_17).click()
    await expect(frame(page, CONVERSATION)).toBeVisible()
    // The complete parameter set is compared, so an extra one fails. The uid is the reader and
    // service_uid the letter's author; the author's page below keeps the same roles and changes
    // just send_type.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      id: String(LETTER.entrusted),
      uid: String(USER_1_ID),
      service_uid: '2',
      send_type: '0',
    })
  })

  test('a failed page shows its error and a tap retries', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2)
    // The fault is set before the page opens so that it meets the first list request. The test
    // counts on that request using it up, since the retry has to load the letters.
    await standIn.fault({ path: '/api/postOffice/myLists', kind: 'http-error' })
    await open(`/${MY_LETTERS}`)
    await mine(page).getByText('加载失败，点击重试').click()
    await expect(card(page, TITLE_13)).toBeVisible()
  })
})

test.describe("the author's letter page", () => {
  test('the letter with its pictures, the title cut to 16, readers with unread badges opening send_type 1', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${AUTHOR_PAGE}?id=${LETTER.streetLetter}`)
    await expect(author(page).getByRole('heading', { level: 1 })).toHaveText(TITLE_13)
    await expect(author(page).getByText('见信好。')).toBeVisible()
    // The letter's text is already visible here, so its content has been rendered. The flag must
    // still be unset, meaning that no script carried in the letter has run.
    expect(
      await page.evaluate(() => (window as { __letterScriptRan?: boolean }).__letterScriptRan),
    ).toBeUndefined()
    // Measures the laid-out width in CSS pixels. With 0 digits, toBeCloseTo accepts a difference
    // below half a pixel, so fractions from scaling do not fail the check.
    const width = (n: number) =>
      author(page)
        .getByAltText(`信件图片${n}`)
        .evaluate((el) => el.getBoundingClientRect().width)
    // Three pictures go by three: 208 of 750 parts of the 375 px screen each.
    expect(await width(1)).toBeCloseTo(104, 0)
    await expect(author(page).getByText('上传人:老街的风')).toBeVisible()

    const readers = author(page).getByRole('region', { name: '消息列表' }).getByRole('button')
    await expect(readers).toHaveCount(2)
    // The 2 is the unread badge beside this reader's name.
    await expect(readers.filter({ hasText: '槐树下的小满' })).toContainText('2')
    await readers.filter({ hasText: '槐树下的小满' }).click()
    await expect(frame(page, CONVERSATION)).toBeVisible()
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      id: String(LETTER.streetLetter),
      uid: '2',
      service_uid: String(USER_1_ID),
      send_type: '1',
    })
  })

  test.describe('picture widths by count', () => {
    // On the 375 px screen one picture takes the full width. Two or four pictures share the
    // two-column size: 155 px is 310 of 750 parts.
    for (const [id, count, px] of [
      [LETTER.onePicture, 1, 375],
      [LETTER.twoPictures, 2, 155],
      [LETTER.fourPictures, 4, 155],
    ] as const) {
      test(`${count} picture(s) are ${px} px wide`, async ({ page, open }) => {
        await signIn(page, TEST_TOKEN)
        await open(`/${AUTHOR_PAGE}?id=${id}`)
        // Waiting for the full count first means that the width is measured in the final layout
        // for that number of pictures.
        await expect(author(page).getByAltText(/^信件图片/)).toHaveCount(count)
        const width = await author(page)
          .getByAltText('信件图片1')
          .evaluate((el) => el.getBoundingClientRect().width)
        expect(width).toBeCloseTo(px, 0)
      })
    }
  })

  test('a title longer than 16 characters is cut', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${AUTHOR_PAGE}?id=${LETTER.entrusted}`)
    // The cut keeps the first 16 characters and adds a space and three dots, so the heading is 20
    // characters long.
    await expect(author(page).getByRole('heading', { level: 1 })).toHaveText(`${TITLE_17.slice(0, 16)} ...`)
  })
})
