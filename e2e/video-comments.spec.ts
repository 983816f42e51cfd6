import { seedArticles } from '../mock-server/seed/articles'
import { READING } from '../mock-server/seed/reading'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { AUTOPLAY_LAUNCH } from './audio-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn } from './helpers'
import { VIDEO, currentCard, video$ } from './video-helpers'

// The short-video page's caption, its comment sheet and editor, and a page pushed over it.

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

/** A video of the articles (not of the video feed): its body is HTML and it names its author `author`. */
const article = seedArticles.find((a) => a.ctype === 'video')!
/**
 * Searched inside the video page only, so a comment sheet belonging to a page above it cannot
 * match.
 */
const sheet = (page: Page) => video$(page).getByRole('dialog', { name: '评论' })
/**
 * Searched from the whole document, unlike the sheet, so it need not lie inside the video page.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
const ARTICLE = 'packages-publish/pages/article_detail/article_detail'

test.describe('the short-video page’s comments', () => {
  test('the caption is plain text after “@ name”, and a comment goes as its plain, escaped text and is counted', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${VIDEO}?id=${article.id}`)
    const card = currentCard(page)
    await expect(card.getByRole('button', { name: `@ ${article.author}` })).toBeVisible()
    const caption = card.locator('.video-card__desc')
    // Strips the tags from the seeded HTML and compares the first ten characters of what is left.
    await expect(caption).toContainText(article.content.replace(/<[^>]+>/g, '').slice(0, 10))
    await expect(caption).not.toContainText('<p>')
    // The card counts what the sheet lists.
    const count = card.getByRole('button', { name: '评论' })
    await expect(count).toHaveText('1')

    await count.click()
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page).getByText('评论 1', { exact: true })).toBeVisible()
    await sheet(page).getByRole('button', { name: '写评论' }).click()
    await expect(editor(page)).toBeVisible()
    const area = editor(page).getByRole('textbox')
    // The keyboard waits for a tap; "@" is a character and looks nobody up.
    await expect(area).not.toBeFocused()
    await area.click()
    await page.keyboard.type('<b>老手艺</b> & @村口')
    await expect(page.getByRole('listbox')).toHaveCount(0)
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()

    // The text is escaped once before sending: "<b>" becomes "&lt;b&gt;" and "&" becomes "&amp;",
    // while "@" stays as it is.
    const sent = callsTo(await standIn.calls(), '/api/article/addComment').map((c) => c.body)
    expect(sent).toEqual([
      expect.objectContaining({ id: article.id, content: '&lt;b&gt;老手艺&lt;/b&gt; &amp; @村口' }),
    ])
    // The list shows the characters as typed. Text escaped twice would show entities here, and
    // text treated as HTML would lose its tags.
    await expect(sheet(page).getByText('<b>老手艺</b> & @村口')).toBeVisible()
    // One seeded comment plus the new one; the card follows without a reload.
    await expect(count).toHaveText('2')
  })

  test('typing stops at 300 characters; emoji after that are refused at 发送', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${VIDEO}?id=${article.id}`)
    await currentCard(page).getByRole('button', { name: '评论' }).click()
    await sheet(page).getByRole('button', { name: '写评论' }).click()
    const area = editor(page).getByRole('textbox')
    await area.click()
    // Inserts all 310 characters in one input event, so the limit has to cut a long insertion, not
    // just refuse single keys.
    await page.keyboard.insertText('好'.repeat(310))
    await expect(area).toHaveValue('好'.repeat(300))
    // The quick-row button adds to the text without going through the keyboard, which is how the
    // value can pass 300.
    await editor(page).locator('.emoji-quick-row button').first().click()
    // Exactly 300 typed characters followed by at least one more; the `u` flag makes the pattern
    // count an emoji outside the basic plane as one character.
    await expect(area).toHaveValue(new RegExp(`^好{300}.+$`, 'u'))
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('评论内容最多300字')).toBeVisible()
    // Read after the message is visible, so the refusal has already happened and no request was
    // made for it.
    expect(callsTo(await standIn.calls(), '/api/article/addComment')).toHaveLength(0)
  })

  test('a page above the short-video page opens only its own comment sheet', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${VIDEO}?id=${article.id}`)
    await expect(currentCard(page)).toBeVisible()
    // Pushes the article through the app's own navigation, so the video page remains underneath. A
    // fresh load would leave nothing below to react wrongly.
    await page.evaluate(
      (id) =>
        window.__VARNELLE_RUNTIME__.navigateTo({
          url: `/packages-publish/pages/article_detail/article_detail?id=${id}`,
        }),
      READING.thread,
    )
    const detail = frame(page, ARTICLE)
    await expect(detail.getByRole('region', { name: '评论区' })).toBeVisible()
    // Pressing the article's comment button is the moment at which the covered page could open its
    // sheet as well.
    await detail.locator('.detail-foot').getByRole('button', { name: '评论' }).click()
    await expect(detail.getByRole('dialog', { name: '评论列表' })).toBeVisible()

    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack({}))
    await expect(currentCard(page)).toBeVisible()
    // Its top bar stands (it is hidden only while its own sheet is open) and no sheet came up for the article.
    await expect(video$(page).getByRole('tab', { name: '推荐' })).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    // Being covered must not have disabled the page's own sheet, so it is opened once more.
    await currentCard(page).getByRole('button', { name: '评论' }).click()
    await expect(sheet(page)).toBeVisible()
  })
})
