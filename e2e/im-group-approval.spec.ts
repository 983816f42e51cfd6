import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const INFO = 'pages/im/group/group-info'
const APPROVAL = 'pages/im/approval/approval'
const DECIDE = '/api/imGroupApproval/approval'

test.describe('join applications of a chat group', () => {
  test('the owner admits a waiting applicant; the row reads the decision at once', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INFO}?id=105`)
    await frame(page, INFO).getByRole('button', { name: '申请列表' }).click()
    const approval = frame(page, APPROVAL)
    const rows = approval.getByRole('listitem')
    await expect(rows).toHaveCount(4)
    await expect(rows.nth(0)).toContainText('巷口的阿梅群名：老友记怀旧群审核')
    await expect(rows.nth(2)).toContainText('同意')
    await expect(rows.nth(3)).toContainText('拒绝')

    // A decided application opens nothing.
    await rows.nth(2).click()
    // Both words are required, so the locator fits only a dialog that offers the two choices. It
    // is looked up afresh at each use and can be declared before the sheet exists.
    const sheet = page.getByRole('dialog').filter({ hasText: '同意' }).filter({ hasText: '拒绝' })
    await expect(sheet).toBeHidden()

    await rows.nth(0).click()
    // A failed decision must change nothing: the sheet stays open for another try and the row
    // still waits.
    await standIn.fault({ path: DECIDE, kind: 'fail', msg: '审核失败，请重试' })
    await sheet.getByRole('button', { name: '同意' }).click()
    await expect(toast(page, '审核失败，请重试')).toBeVisible()
    await expect(sheet).toBeVisible()
    await expect(rows.nth(0)).toContainText('审核')

    await sheet.getByRole('button', { name: '同意' }).click()
    await expect(sheet).toBeHidden()
    await expect(rows.nth(0)).toContainText('同意')
    await rows.nth(0).click()
    await expect(sheet).toBeHidden()
    // Two equal calls: the failed one and its repeat. The later tap on the decided row added none.
    expect(callsTo(await standIn.calls(), DECIDE).map((c) => c.body)).toEqual([
      { id: 1, approval_status: 100 },
      { id: 1, approval_status: 100 },
    ])

    // The other choice, on a row still waiting.
    await rows.nth(1).click()
    await sheet.getByRole('button', { name: '拒绝' }).click()
    await expect(rows.nth(1)).toContainText('拒绝')
  })

  test('a failed list says so and loads again on request', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    // Set before the page opens, because the list is requested on entry.
    await standIn.fault({ path: '/api/imGroupApproval/lists', kind: 'http-error' })
    await open(`/${APPROVAL}`)
    const approval = frame(page, APPROVAL)
    await expect(approval.getByText('申请列表加载失败')).toBeVisible()
    await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible()
    await approval.getByRole('button', { name: '重新加载' }).click()
    await expect(approval.getByRole('listitem')).toHaveCount(4)
  })
})
