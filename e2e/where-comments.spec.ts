import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, signIn, tapInList, toast } from './helpers'
import {
  bar,
  commentRow,
  editor,
  inList,
  loginPopup,
  manageEntries,
  pressAndHold,
  sheet,
  signInByCode,
} from './media-comment-helpers'
import type { StandIn } from './stand-in'
import { board, card, SEARCH } from './where-helpers'

// The comments of a notice in its popup: counts, a guest's comment kept through the log-in, the limits with
// nothing lost, mentions, replies, the long-press sheet and comment HTML that must not run.

const ANCHOR_STYLE = 'text-decoration: none; color: rgb(69, 105, 215); font-weight: bold;'
const textbox = (page: Page) => editor(page).getByRole('textbox')

/**
 * The title has to be in the category that opens, so a test passes cid for a notice outside the
 * default list. Without cid the board opens with no query. It returns once the popup is visible.
 */
async function openComments(page: Page, open: (r: string) => Promise<void>, title: string, cid = '') {
  await open(`/${SEARCH}${cid ? `?cid=${cid}` : ''}`)
  await card(board(page), title).getByRole('button', { name: '给TA留言' }).click()
  await expect(sheet(page)).toBeVisible()
}

/**
 * Returns the bodies of the posts so far, including those the server refused. An empty list means
 * that nothing was sent.
 */
async function sentComments(standIn: StandIn) {
  return callsTo(await standIn.calls(), '/api/module/addComment').map(
    (c) => c.body as Record<string, unknown>,
  )
}

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

test.describe('notice comments', () => {
  test('the count reads 暂无评论 without comments and 评论 1万 for thousands', async ({ page, open }) => {
    await openComments(page, open, '寻找纺织厂的姐妹', '35')
    await expect(sheet(page).getByText('暂无评论', { exact: true }).first()).toBeVisible()
    await sheet(page).getByRole('button', { name: '关闭评论' }).click()
    await board(page).getByRole('tab', { name: '寻找老友' }).click()
    await card(board(page), '寻找九十年代的笔友').getByRole('button', { name: '给TA留言' }).click()
    await expect(sheet(page).getByText('评论 1万', { exact: true })).toBeVisible()
  })

  test('a guest writes, sends, logs in, and the comment posts once without another tap', async ({
    page,
    open,
    standIn,
  }) => {
    await openComments(page, open, '寻找纺织厂的姐妹', '35')
    await bar(page).click()
    await textbox(page).pressSequentially('我妈妈也在三车间')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(loginPopup(page)).toBeVisible()
    // The guest's tap on 发送 stops at the log-in, before any request.
    expect(await sentComments(standIn)).toEqual([])
    await signInByCode(page)
    // Either form of the text is accepted, with the paragraph tags showing or without them.
    await expect(
      sheet(page).getByText('<p>我妈妈也在三车间</p>').or(sheet(page).getByText('我妈妈也在三车间')),
    ).toBeVisible()
    // The draft's text shows in the bar before the comment has gone, so the text alone does not say it went.
    await expect.poll(async () => (await sentComments(standIn)).length).toBe(1)
    const sent = await sentComments(standIn)
    // A comment on the notice itself has parent_id 0 and type 'article'. The exact comparison also
    // proves that the log-in led to one post and not two.
    expect(sent).toEqual([
      {
        module_id: 6,
        module_type: 'where',
        content: '<p>我妈妈也在三车间</p>',
        comment_image: '',
        parent_id: 0,
        type: 'article',
      },
    ])
    await expect(sheet(page).getByText('评论 1', { exact: true })).toBeVisible()
  })

  test('301 characters are refused and stay in the editor; with one less they post', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await openComments(page, open, '寻找纺织厂的姐妹', '35')
    await bar(page).click()
    await textbox(page).click()
    // insertText enters the characters in one step instead of 301 key presses. The length is one
    // above the limit of 300.
    await page.keyboard.insertText('盼'.repeat(301))
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论内容最多300字')).toBeVisible()
    await expect(textbox(page)).toHaveValue('盼'.repeat(301))
    // End puts the caret after the last character, so Backspace takes exactly one away and leaves
    // 300.
    await textbox(page).press('End')
    await textbox(page).press('Backspace')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    // The limit counts the typed text and not the paragraph tags: 300 characters go out as 307
    // with the tags. The single entry also shows that the refused try sent no request.
    expect((await sentComments(standIn)).map((c) => c.content)).toEqual([`<p>${'盼'.repeat(300)}</p>`])
  })

  test('a refused post keeps the text in the open editor', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openComments(page, open, '寻找纺织厂的姐妹', '35')
    // The fault covers one post, so the second tap on 发送 goes through with the text that stayed in
    // the editor.
    await standIn.fault({ path: '/api/module/addComment', kind: 'fail', msg: '评论太频繁，请稍后再试' })
    await bar(page).click()
    await textbox(page).pressSequentially('再试一次')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论太频繁，请稍后再试')).toBeVisible()
    await expect(textbox(page)).toHaveValue('再试一次')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    // Two equal bodies, because the server recorded the refused post as well as the accepted one.
    expect((await sentComments(standIn)).map((c) => c.content)).toEqual([
      '<p>再试一次</p>',
      '<p>再试一次</p>',
    ])
  })

  test('a mention posts as an anchor; a reply names its comment, and the next comment is top-level', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await openComments(page, open, '石榴村的老乡在哪里', '32')
    const first = sheet(page)
      .getByRole('article')
      .filter({ has: page.getByText('我是石榴村的，在东莞干了十年。') })
    await tapInList(await inList(page, first.getByRole('button', { name: '回复' })))
    await expect(textbox(page)).toHaveAttribute('placeholder', '@老街的风')
    // Typing @ and the start of a name opens the list of users; choosing an option replaces the
    // part typed so far with the full name.
    await textbox(page).pressSequentially('同乡 @旧书')
    await page.getByRole('listbox', { name: '提到的用户' }).getByRole('option', { name: '旧书摊主' }).click()
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    const [reply] = await sentComments(standIn)
    // A reply carries the id of the comment it answers and type 'comment'. The content is HTML, so
    // the ampersand in the mention's link is escaped as &amp;.
    expect(reply).toMatchObject({
      module_id: 4,
      parent_id: 501,
      type: 'comment',
      content:
        '<p>同乡  <a href="https://app?user_id=6&amp;identification=@旧书摊主" rel="noopener noreferrer" ' +
        `target="_blank" style="${ANCHOR_STYLE}">@旧书摊主</a> </p>`,
    })
    // The bar is used this time, not 回复. The earlier reply target must have been forgotten, or
    // this comment would hang under 501 too.
    await bar(page).click()
    await textbox(page).pressSequentially('大家好')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    expect((await sentComments(standIn))[1]).toMatchObject({ parent_id: 0, type: 'article' })
  })

  test('replies open five at a time and a quoted reply shows its quote as text', async ({ page, open }) => {
    await openComments(page, open, '石榴村的老乡在哪里', '32')
    const found = sheet(page).getByRole('group', { name: '村口的老张的回复' })
    await tapInList(await inList(page, found.getByRole('button', { name: /^展开2条回复/ })))
    await expect(found.getByText('@槐树下的小满')).toBeVisible()
    // The quoted comment's markup is gone: its words are plain text, cut to 16 characters.
    await expect(found.getByText('真的吗？太好了，谢谢大家这么多年 ...', { exact: true })).toBeVisible()
    const seven = sheet(page).getByRole('group', { name: '槐树下的小满的回复' })
    await tapInList(await inList(page, seven.getByRole('button', { name: /^展开7条回复/ })))
    // Of the seven replies five are shown, and the other two wait behind 展开更多.
    await expect(seven.getByText(/^第\d+条回复/)).toHaveCount(5)
    await expect(seven.getByRole('button', { name: /^展开更多/ })).toBeVisible()
  })

  test("a comment's onerror never runs", async ({ page, open }) => {
    await openComments(page, open, '石榴村的老乡在哪里', '32')
    // The comment has to be on the page before the flag is read, since the flag is also undefined
    // while nothing has been rendered.
    await commentRow(page, '找到了！她住在城南。')
    expect(
      await page.evaluate(() => (window as unknown as { __WHERE_XSS__?: number }).__WHERE_XSS__),
    ).toBeUndefined()
  })
})

test.describe('the long-press sheet of a notice comment', () => {
  // The writer and the other reader share one token; the comment they press on makes the
  // difference. 举报 is offered only to a signed-in user on somebody else's comment.
  const cases: { viewer: string; token?: string; comment: string; entries: string[] }[] = [
    { viewer: 'a guest', comment: '还记得村口那口老井吗？', entries: ['复制', '取消'] },
    {
      viewer: 'the writer',
      token: TEST_TOKEN,
      comment: '我是石榴村的，在东莞干了十年。',
      entries: ['复制', '取消'],
    },
    {
      viewer: 'another reader',
      token: TEST_TOKEN,
      comment: '还记得村口那口老井吗？',
      entries: ['复制', '举报', '取消'],
    },
  ]
  for (const c of cases) {
    // The H5 site opens the sheet on a long press too.
    test(`${c.viewer} @both`, async ({ page, open }) => {
      // A case without a token stays a guest.
      if (c.token) await signIn(page, c.token)
      await openComments(page, open, '石榴村的老乡在哪里', '32')
      await pressAndHold(page, c.comment)
      expect(await manageEntries(page)).toEqual(c.entries)
    })
  }
})
