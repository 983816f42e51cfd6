import { OUTSIDER_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { recordDialogs, signIn } from './helpers'
import { ADMIN, admin } from './admin-helpers'

test.use({ seam: { exposeRuntime: true } })

test('an outsider at the administration address is told and taken back; calls sent anyway are refused', async ({
  page,
  open,
  standIn,
}) => {
  // Started before the page opens, or a message shown on arrival could be missed.
  const dialogs = await recordDialogs(page)
  await signIn(page, OUTSIDER_TOKEN)
  await open(`/${ADMIN}?id=1`)
  await expect.poll(dialogs).toContain('无权管理该圈子')
  await expect(admin(page).getByRole('tab')).toHaveCount(0)
  await expect.poll(() => page.evaluate(() => location.pathname)).not.toContain('administration')

  for (const [path, body] of [
    ['/api/group/setGroupStaff', { group_id: 1, staff_uid: 9 }],
    ['/api/group/deleteGroupPost', { post_id: 2 }],
  ] as const) {
    // Sent by the test itself and not through the page, so only the server's own check can refuse
    // it.
    const res = await fetch(standIn.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: OUTSIDER_TOKEN },
      body: JSON.stringify(body),
    })
    expect(await res.json()).toMatchObject({ code: 0, msg: '无权限操作' })
  }
})

test('an empty group record shows the failure with a retry, which brings the tabs', async ({
  page,
  open,
}) => {
  await signIn(page, TEST_TOKEN)
  // The first answer is an empty record, as a server says it of a group it no longer finds.
  let answered = 0
  await page.route(/\/api\/group\/groupDetail\?/, async (route) => {
    // The counter is compared before it grows: it is 0 for the first call, which gets the empty
    // record, and 1 for the retry, which goes on to the server.
    if (answered++ > 0) return route.continue()
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 1, data: [], msg: '' }),
    })
  })
  await open(`/${ADMIN}?id=1`)
  await expect(admin(page).getByText('圈子加载失败')).toBeVisible()
  await page.screenshot({ path: 'test-results/shot-admin-empty-record.png' })
  await admin(page).getByRole('button', { name: '重新加载' }).click()
  await expect(admin(page).getByRole('tab', { name: '成员管理' })).toBeVisible()
  await expect(admin(page).getByText('圈子加载失败')).toHaveCount(0)
})
