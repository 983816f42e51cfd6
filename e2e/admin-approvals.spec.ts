import { TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, recordDialogs, signIn, swipe } from './helpers'
import { openAdminTab } from './admin-helpers'

const LIST = '/api/group/getApprovalList'

test.describe('join approvals', () => {
  test('pending first, paged; a rejection with its reason reloads; no choice sends nothing', async ({
    page,
    open,
    standIn,
  }) => {
    // Recording starts before the page opens, so that no message can be missed.
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN_2)
    const a = await openAdminTab(page, open, '审批')
    // Staff see the same five tabs as the leader.
    await expect(a.getByRole('tab')).toHaveText(['基本设置', '栏目', '审批', '帖子', '成员管理'])
    await expect(a.getByRole('heading', { name: '入圈审批管理' })).toBeVisible()
    await expect(a.getByRole('radio', { name: '待审批' })).toHaveAttribute('aria-checked', 'true')
    await expect(a.getByText('申请人01 申请加入')).toBeVisible()
    // The first list request must already carry the pending filter and page 1; query values are
    // recorded as strings.
    expect(callsTo(await standIn.calls(), LIST)[0].query).toMatchObject({
      approval_status: '1',
      page_no: '1',
    })

    // Thirty pending ones come in pages as the list scrolls.
    await expect(async () => {
      await a
        .getByText(/申请加入/)
        .last()
        .scrollIntoViewIfNeeded()
      // Each page added moves the end of the list further down, so the scroll is repeated until
      // the closing line shows. The short timeout ends a failed attempt quickly and lets the next
      // scroll begin.
      await expect(a.getByText('我也是有底线的！')).toBeVisible({ timeout: 1000 })
    }).toPass()
    await expect(a.getByText('申请人30 申请加入')).toBeVisible()
    await a.getByText('入圈审批管理').scrollIntoViewIfNeeded()

    await a
      .getByRole('listitem')
      .filter({ hasText: '申请人01' })
      .getByRole('button', { name: '查看' })
      .click()
    const panel = page.getByRole('dialog', { name: '申请详情' })
    await expect(panel.getByText('从小看琼瑶剧长大，想找人聊聊。')).toBeVisible()
    // Confirmed with neither result chosen: the panel asks for one and sends nothing.
    await panel.getByRole('button', { name: '确认' }).click()
    await expect.poll(dialogs).toContain('请选择审批结果')
    expect(callsTo(await standIn.calls(), '/api/group/joinGroupApproval')).toHaveLength(0)

    await expect(panel.getByPlaceholder('请输入驳回理由')).toBeHidden()
    await panel.getByRole('radio', { name: '驳回' }).click()
    await panel.getByPlaceholder('请输入驳回理由').fill('请补充申请理由')
    await page.screenshot({ path: 'test-results/shot-admin-approval.png' })
    await panel.getByRole('radio', { name: '通过' }).click()
    await expect(panel.getByPlaceholder('请输入驳回理由')).toBeHidden()
    // Going to 通过 and back hides the reason without losing it: it is not typed again, yet the
    // request below carries it.
    await panel.getByRole('radio', { name: '驳回' }).click()
    // Counted before the confirmation, so this number is also the index of the first list request
    // after it. With three requests so far, the reload is the one at index 3.
    const before = callsTo(await standIn.calls(), LIST).length
    await panel.getByRole('button', { name: '确认' }).click()
    await expect.poll(dialogs).toContain('审批完成')
    await expect(panel).toBeHidden()
    const sent = callsTo(await standIn.calls(), '/api/group/joinGroupApproval')
    // Choosing 驳回 is sent as status 2, together with the reason.
    expect(sent.map((c) => c.body)).toEqual([
      { id: 201, approval_status: 2, approval_details: '请补充申请理由' },
    ])
    await expect.poll(async () => callsTo(await standIn.calls(), LIST).length).toBeGreaterThan(before)
    // The reload starts over at page 1 and keeps the pending filter, although later pages had been
    // loaded.
    expect(callsTo(await standIn.calls(), LIST)[before].query).toMatchObject({
      page_no: '1',
      approval_status: '1',
    })
    // The application is no longer pending, so the reloaded list leaves it out.
    await expect(a.getByText('申请人01 申请加入')).toBeHidden()

    // The next opening starts with no decision and an empty reason.
    await a
      .getByRole('listitem')
      .filter({ hasText: '申请人02' })
      .getByRole('button', { name: '查看' })
      .click()
    // The panel is the same one that was just used for a rejection, so a choice left over from it
    // would show here.
    await expect(panel.getByRole('radio', { name: '驳回' })).toHaveAttribute('aria-checked', 'false')
    await panel.getByRole('button', { name: '返回' }).click()
    await expect(panel).toBeHidden()

    // Decided ones show what was decided.
    await a.getByRole('radio', { name: '被驳回' }).click()
    await a
      .getByRole('listitem')
      .filter({ hasText: '申请人01' })
      .getByRole('button', { name: '查看' })
      .click()
    await expect(panel.getByText('审批已驳回')).toBeVisible()
    await expect(panel.getByText('请补充申请理由')).toBeVisible()
    // A decided application can be read but not decided again, so there is nothing to confirm.
    await expect(panel.getByRole('button', { name: '确认' })).toHaveCount(0)
    await panel.getByRole('button', { name: '返回' }).click()
    await a.getByRole('radio', { name: '已通过' }).click()
    await a.getByRole('listitem').first().getByRole('button', { name: '查看' }).click()
    await expect(panel.getByText('审批已通过')).toBeVisible()
    await panel.getByRole('button', { name: '返回' }).click()

    // A tab left and chosen again starts afresh.
    await a.getByRole('tab', { name: '栏目' }).click()
    await a.getByRole('tab', { name: '审批' }).click()
    // The tab was left on 已通过, so finding 待审批 chosen shows that the filter was reset.
    await expect(a.getByRole('radio', { name: '待审批' })).toHaveAttribute('aria-checked', 'true')
    await expect(a.getByText('申请人02 申请加入')).toBeVisible()
  })

  test('a failed list shows its error and pull-to-refresh retries', async ({ page, open, standIn }) => {
    await standIn.dropEveryTry('/api/group/getApprovalList')
    await signIn(page, TEST_TOKEN_2)
    const a = await openAdminTab(page, open, '审批')
    await expect(a.getByText('加载失败，点击重试')).toBeVisible()
    // Cleared before the pull, because the refresh would otherwise meet the same fault as the
    // first load.
    await standIn.clearFaults()
    // Drags 400 pixels downward from inside the list, which is the pull that asks for a refresh.
    await swipe(page, { x: 180, y: 300 }, { x: 180, y: 700 }, 12)
    await expect(a.getByText('申请人01 申请加入')).toBeVisible()
  })
})
