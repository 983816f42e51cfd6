import { LETTER } from '../mock-server/seed/post-office'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, tapInList, toast } from './helpers'

// What a failed request leaves in a letter conversation: the editor with its draft, the sheet, the list.

const ROUTE = 'packages-publish/pages/post_office/post_office_detail_service'
/**
 * Both links name the same pair, reader 2 and author 1; only send_type tells which side is
 * talking. The token used at sign-in has to match that side.
 */
const AS_READER = `/${ROUTE}?id=${LETTER.streetLetter}&uid=2&service_uid=1&send_type=0`
const AS_AUTHOR = `/${ROUTE}?id=${LETTER.streetLetter}&uid=2&service_uid=1&send_type=1`
const talk = (page: Page) => frame(page, ROUTE).getByRole('region', { name: '评论区' })
/**
 * The editor and the sheet are looked up on the whole page, while the conversation is looked up
 * inside the route's frame.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
const menu = (page: Page) => page.getByRole('menu', { name: '消息操作' })

async function showTalk(page: Page) {
  await talk(page)
    .getByText(/^评论：/)
    .scrollIntoViewIfNeeded()
}

test.describe('failures in a letter conversation @both', () => {
  test('a failed send keeps the editor and its draft, and the next tap sends it', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(AS_READER)
    await showTalk(page)
    // Set after the conversation is on screen, so that only the send meets it.
    await standIn.fault({ path: '/api/service_log/add', kind: 'fail', msg: '发送太频繁' })
    await talk(page).getByRole('button', { name: '写评论' }).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('再试一次')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '发送太频繁')).toBeVisible()
    await expect(editor(page).getByRole('textbox')).toContainText('再试一次')

    // Nothing is retyped, so this tap can only send the draft that the failure left behind.
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    await expect(talk(page).getByText('再试一次')).toBeVisible()
    const bodies = callsTo(await standIn.calls(), '/api/service_log/add').map((c) => c.body)
    // Two equal bodies: the refused attempt and the one that went through. A third entry would
    // mean a send that nobody tapped.
    expect(bodies).toEqual([
      expect.objectContaining({ msn: '再试一次' }),
      expect.objectContaining({ msn: '再试一次' }),
    ])
  })

  test('a guest is asked to log in and nothing is sent', async ({ page, open, standIn }) => {
    await open(AS_READER)
    await frame(page, ROUTE).getByRole('button', { name: '说点什么...' }).click()
    await expect(page.getByText('登录发现更多精彩')).toBeVisible()
    await expect(editor(page)).toBeHidden()
    expect(callsTo(await standIn.calls(), '/api/service_log/add')).toHaveLength(0)
  })

  test('a guest’s like asks for a log-in and flips nothing', async ({ page, open, standIn }) => {
    await open(AS_READER)
    const like = frame(page, ROUTE).getByRole('button', { name: '点赞' })
    await like.click()
    await expect(page.getByText('登录发现更多精彩')).toBeVisible()
    // The log-in prompt is awaited first, so a flip made on the tap would show here.
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    expect(callsTo(await standIn.calls(), '/api/module/addLike')).toHaveLength(0)
  })

  test('a failed pin keeps the sheet open', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(AS_AUTHOR)
    await showTalk(page)
    await standIn.fault({ path: '/api/service_log/setTop', kind: 'fail', msg: '置顶失败，请稍后再试' })
    // The right button stands in for a long press, which is what opens the sheet.
    await tapInList(talk(page).getByText('您好，读了您的信，很受触动。'), { button: 'right' })
    await menu(page).getByRole('menuitem', { name: '置顶' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '置顶失败，请稍后再试')).toBeVisible()
    // The sheet stays so that the user can try the pin again without another long press.
    await expect(menu(page)).toBeVisible()
  })

  test('a failed recall keeps the sheet open and the message', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(AS_READER)
    await showTalk(page)
    // The reader writes a fresh message first, because a recall is offered on one's own recent
    // message and not on the author's.
    await talk(page).getByRole('button', { name: '写评论' }).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('想撤回这条')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(talk(page).getByText('想撤回这条')).toBeVisible()
    await standIn.fault({ path: '/api/service_log/delete', kind: 'fail', msg: '撤销失败' })
    await tapInList(talk(page).getByText('想撤回这条'), { button: 'right' })
    await menu(page).getByRole('menuitem', { name: '撤销' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '撤销失败')).toBeVisible()
    await expect(menu(page)).toBeVisible()
    await expect(talk(page).getByText('想撤回这条')).toBeVisible()
  })

  test('a failed list shows its error, and a tap asks again', async ({ page, open, standIn }) => {
    // Recording starts before the page opens, since the list fails while loading and its dialog
    // could be missed.
    const dialogs = await recordDialogs(page)
    // Also set before opening, as the first request for the list is the one that has to fail.
    await standIn.fault({ path: '/api/service_log/lists', kind: 'fail', msg: '对话加载失败' })
    await signIn(page, TEST_TOKEN_2)
    await open(AS_READER)
    await showTalk(page)
    await expect.poll(dialogs).toContain('对话加载失败')
    await talk(page).getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(talk(page).getByText('谢谢你愿意读完它。')).toBeVisible()
  })

  test('a failed like goes back to what the server holds', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(AS_READER)
    const like = frame(page, ROUTE).getByRole('button', { name: '点赞' })
    // The starting state is pinned down so that the same value at the end means a return, not a
    // like that was already there.
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    await standIn.fault({ path: '/api/module/addLike', kind: 'fail', msg: '点赞失败' })
    await like.click()
    await expect(toast(page, '点赞失败')).toBeVisible()
    // The button is unpressed before the tap as well, so this check means something only after the
    // toast has shown that the server refused.
    await expect(like).toHaveAttribute('aria-pressed', 'false')
  })
})
