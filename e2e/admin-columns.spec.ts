import { TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, recordDialogs, signIn } from './helpers'
import { modal, openAdminTab } from './admin-helpers'

test.describe('columns', () => {
  test('create with the rules, edit, and delete with the two-line warning', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN_2)
    const a = await openAdminTab(page, open, '栏目')
    await expect(a.getByText('剧集讨论')).toBeVisible()
    // One locator serves creating and editing. Playwright looks it up again at each use, so it
    // stays good when the form closes and reopens.
    const form = page.getByRole('dialog', { name: '栏目' })

    await a.getByRole('button', { name: '新建栏目' }).click()
    await form.getByPlaceholder('请输入栏目名称').fill('老歌新唱')
    await form.getByPlaceholder('请输入栏目说明').fill('那些年的主题曲')
    // The sort field is still empty here, so the tap must end in the browser: a message in the
    // form, a failure dialog and no create call.
    await form.getByRole('button', { name: '确认' }).click()
    await expect(form.getByText('请填写栏目排序')).toBeVisible()
    await expect.poll(dialogs).toContain('创建失败')
    expect(callsTo(await standIn.calls(), '/api/group/createGroupColumn')).toHaveLength(0)

    // Zero is a valid sort. A check that took it for a missing value would block this save; the
    // body carries it as the string '0'.
    await form.getByPlaceholder('栏目排序，数字越小越靠前').fill('0')
    await form.getByRole('switch', { name: '允许发布' }).click()
    await page.screenshot({ path: 'test-results/shot-admin-column.png' })
    await form.getByRole('button', { name: '确认' }).click()
    await expect.poll(dialogs).toContain('创建成功')
    await expect(form).toBeHidden()
    // Index 0 is the first create call, since the refused tap sent none. The match is exact, so an
    // extra field would fail it too.
    expect(callsTo(await standIn.calls(), '/api/group/createGroupColumn')[0].body).toEqual({
      group_id: '1',
      column_name: '老歌新唱',
      column_intro: '那些年的主题曲',
      sort: '0',
      allow_publish: 1,
      column_status: 0,
    })
    await expect(a.getByText('老歌新唱')).toBeVisible()

    // Editing fills the form; unchanged switches go back as they came.
    await a.getByRole('button', { name: '编辑老歌新唱' }).click()
    await expect(form.getByPlaceholder('请输入栏目名称')).toHaveValue('老歌新唱')
    await expect(form.getByRole('switch', { name: '允许发布' })).toHaveAttribute('aria-checked', 'true')
    await expect(form.getByRole('switch', { name: '显示栏目' })).toHaveAttribute('aria-checked', 'false')
    await form.getByPlaceholder('请输入栏目名称').fill('老歌重温')
    await form.getByRole('button', { name: '确认' }).click()
    await expect.poll(dialogs).toContain('修改成功')
    expect(callsTo(await standIn.calls(), '/api/group/updateGroupColumn')[0].body).toMatchObject({
      column_name: '老歌重温',
      allow_publish: 1,
      column_status: 0,
    })
    await expect(a.getByText('老歌重温')).toBeVisible()

    // After an edit the plus opens an empty form.
    await a.getByRole('button', { name: '新建栏目' }).click()
    // Had the form kept the edited column, the name would read 老歌重温 and 允许发布 would be on.
    await expect(form.getByPlaceholder('请输入栏目名称')).toHaveValue('')
    await expect(form.getByRole('switch', { name: '允许发布' })).toHaveAttribute('aria-checked', 'false')
    await form.getByRole('button', { name: '取消' }).click()

    // A column with posts is refused; an empty one goes.
    await a.getByRole('button', { name: '删除剧集讨论' }).click()
    const warning = modal(page, '确认要删除该栏目？')
    await expect(warning).toContainText('1、已经发布过帖子的栏目不允许删除')
    await expect(warning).toContainText('2、删除非空栏目，需先删除栏目下的帖子')
    await warning.getByRole('button', { name: '确定' }).click()
    await expect.poll(dialogs).toContain('删除失败')
    // The refusal must leave the row in the list, not just show a dialog.
    await expect(a.getByText('剧集讨论')).toBeVisible()
    await a.getByRole('button', { name: '删除老歌重温' }).click()
    await modal(page, '确认要删除该栏目？').getByRole('button', { name: '确定' }).click()
    await expect.poll(dialogs).toContain('删除成功')
    await expect(a.getByText('老歌重温')).toBeHidden()
  })

  test('a refused save keeps the form as typed', async ({ page, open, standIn }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN_2)
    const a = await openAdminTab(page, open, '栏目')
    // The fault covers the update path alone, so the tab and its columns still load.
    await standIn.fault({ path: '/api/group/updateGroupColumn', kind: 'fail', msg: '栏目名称重复' })
    await a.getByRole('button', { name: '编辑剧集讨论' }).click()
    const form = page.getByRole('dialog', { name: '栏目' })
    await form.getByRole('switch', { name: '显示栏目' }).click()
    await form.getByRole('button', { name: '确认' }).click()
    await expect.poll(dialogs).toContain('栏目名称重复')
    // Both switches start on for this column. One tap turned 显示栏目 off, and it must stay off after
    // the refusal; a form refilled from the stored column would show it on again.
    await expect(form.getByRole('switch', { name: '显示栏目' })).toHaveAttribute('aria-checked', 'false')
    await expect(form.getByRole('switch', { name: '允许发布' })).toHaveAttribute('aria-checked', 'true')
  })
})
