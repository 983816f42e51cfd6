/*
 * Checks what the post office pages ask of the surrounding mini program when they run inside its
 * web view: opening a letter, opening a reader's conversation, and leaving after a letter is sent.
 * The seam option sets up that environment for the tests here, and miniProgramCalls returns the
 * recorded bridge calls. A test signs in first, then opens its page, acts on it and polls the
 * recorded calls, because a click can return before the call is made.
 */
import { LETTER, TITLE_13 } from '../mock-server/seed/post-office'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'
import { AUTHOR_PAGE, IN_MINI_PROGRAM, MY_LETTERS, WRITE, miniProgramCalls } from './post-office-helpers'

test.use({ seam: IN_MINI_PROGRAM })

/**
 * This is regular expression source, so the doubled backslash leaves a literal question mark. The
 * part [^/&]+ accepts whatever host and port the run uses.
 */
const ADDRESS = '^/pages/webview/webview\\?url=https?://[^/&]+/packages-publish/pages/post_office/'

test.describe('post office pages inside the mini program', () => {
  test('my letters have no back arrow and open a letter through the bridge with its share details', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${MY_LETTERS}`)
    await expect(frame(page, MY_LETTERS).getByRole('link', { name: TITLE_13 })).toBeVisible()
    await expect(frame(page, MY_LETTERS).getByRole('button', { name: '返回' })).toHaveCount(0)
    await frame(page, MY_LETTERS).getByRole('link', { name: TITLE_13 }).click()
    await expect.poll(() => miniProgramCalls(page)).toHaveLength(1)
    const [call] = await miniProgramCalls(page)
    expect(call.url).toMatch(
      new RegExp(
        `${ADDRESS}post_office_detail_service&id=${LETTER.streetLetter}&uid=2&service_uid=1&send_type=0` +
          '&shareUrl=https?://[^/&]+/packages-publish/pages/post_office/post_office_detail_share' +
          '&shareType=post_office&shareCode=\\d+$',
      ),
    )
    // The stack still holds just the list, so the letter was opened by the bridge alone and not by
    // a second navigation inside the web view.
    expect(await stackRoutes(page)).toEqual([MY_LETTERS])
  })

  test('the author opens a reader through the bridge with send_type 1', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${AUTHOR_PAGE}?id=${LETTER.streetLetter}`)
    await frame(page, AUTHOR_PAGE)
      .getByRole('button', { name: /槐树下的小满/ })
      .click()
    await expect.poll(() => miniProgramCalls(page)).toHaveLength(1)
    const [call] = await miniProgramCalls(page)
    // The $ directly after send_type=1 rules out further parameters: the author's call carries no
    // share details, unlike the reader's call above.
    expect(call.url).toMatch(
      new RegExp(
        `${ADDRESS}post_office_detail_service&id=${LETTER.streetLetter}&uid=2&service_uid=1&send_type=1$`,
      ),
    )
  })

  test('a sent letter goes back through the bridge', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    // Init scripts run before the page's own scripts, so this has to be registered before open for
    // the tips to stay away.
    await page.addInitScript(() => localStorage.setItem('post_office_is_tip', JSON.stringify('1')))
    await open(`/${WRITE}`)
    const form = frame(page, WRITE)
    await form.locator('[role="textbox"][aria-multiline="true"]').click()
    await page.keyboard.insertText('信'.repeat(100))
    await form.getByRole('button', { name: '下一步' }).click()
    await form.getByPlaceholder('请输入标题').fill('山那边')
    await form.getByRole('button', { name: '发送' }).click()
    // Going back follows the send, so the poll allows up to ten seconds.
    await expect
      .poll(() => miniProgramCalls(page), { timeout: 10_000 })
      .toEqual([{ method: 'navigateBack', delta: 1 }])
  })
})
