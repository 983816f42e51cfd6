import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'
import { withMallToken } from './mall-e2e'

// The user level page: the growth card and bar, the tasks, a failing member information and the level-up
// notice.

const GRADE = 'packages-shopping/users/user_grade/index'
const grade = (page: Page) => frame(page, GRADE)
const growth = (page: Page) => grade(page).getByRole('region', { name: '成长值' })
const bar = (page: Page) => grade(page).getByRole('progressbar', { name: '升级进度' })
/**
 * Looks inside the named task list only, so list items elsewhere on the page don't change the
 * counts.
 */
const tasks = (page: Page) => grade(page).getByRole('list', { name: '成长任务' }).getByRole('listitem')

test.use({ seam: { exposeRuntime: true } })

async function openGrade(page: Page, open: (r: string) => Promise<void>) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${GRADE}`)
}

/**
 * Waits until the notice is really hidden, so that the next tap reaches the page and not the
 * dialog.
 */
async function closeNotice(page: Page) {
  const notice = page.getByRole('dialog', { name: '升级通知' })
  await notice.getByRole('button', { name: '关闭' }).click()
  await expect(notice).toBeHidden()
}

test.describe('the user level page', () => {
  test('150 of 600 reads 25.00 % and 450 to go; four tasks; the level-up notice shows once', async ({
    page,
    open,
  }) => {
    await openGrade(page, open)
    // With 150 points of 600 the distance is 600 - 150 = 450, and the bar stands at 150 / 600 =
    // 25.00%, always with two decimals in this case.
    await expect(growth(page)).toContainText('150 成长值 距白银会员还差 450 点')
    await expect(bar(page)).toHaveAttribute('aria-valuetext', '25.00%')
    await expect(tasks(page)).toHaveCount(4)
    await expect(tasks(page).first()).toContainText('签到 +5点成长值')
    const notice = page.getByRole('dialog', { name: '升级通知' })
    await expect(notice).toContainText('恭喜您升级为白银会员')
    await notice.getByRole('button', { name: '查看我的权益' }).click()
    await expect(notice).toBeHidden()
  })

  const cases = [
    { level: 'rule0', line: '当前成长值 150 点', value: '100%', tasks: 4 },
    { level: 'community', line: '还差 450 点', value: '25.00%', tasks: 5 },
  ] as const
  // The rule0 case names no distance to a next level, only the 150 points reached, and its bar is
  // full. The community case keeps the 450 points and 25.00% of the default and adds a fifth task.
  for (const c of cases) {
    test(`the ${c.level} case reads "${c.line}" with ${c.tasks} tasks`, async ({ page, open, standIn }) => {
      await standIn.control('/mall-svip', { level: c.level })
      await openGrade(page, open)
      await expect(growth(page)).toContainText(c.line)
      await expect(bar(page)).toHaveAttribute('aria-valuetext', c.value)
      await expect(tasks(page)).toHaveCount(c.tasks)
      // The community post's page is none of this app: no button to it.
      if (c.tasks === 5) await expect(tasks(page).last().getByRole('button')).toHaveCount(0)
    })
  }

  test('the top level shows no growth card', async ({ page, open, standIn }) => {
    await standIn.control('/mall-svip', { level: 'top' })
    await openGrade(page, open)
    // The tasks are awaited first, since a growth card would also be missing from a page that
    // hasn't loaded yet.
    await expect(tasks(page)).toHaveCount(4)
    await expect(growth(page)).toHaveCount(0)
  })

  test('a failing member information shows its text and a retry, and the page stays', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/mall-svip', { level: 'fail' })
    await openGrade(page, open)
    const failed = grade(page).getByRole('alert')
    await expect(failed).toContainText('等级信息获取失败')
    // The notice appears even though the member information failed, and it has to go before the
    // retry can be tapped.
    await closeNotice(page)
    // The level is switched before the tap so that the second load has something to show.
    await standIn.control('/mall-svip', { level: 'middle' })
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(growth(page)).toContainText('还差 450 点')
    expect(await stackRoutes(page)).toEqual([GRADE])
  })

  test('"邀请好友" opens the mall home with its share guide', async ({ page, open }) => {
    await openGrade(page, open)
    await closeNotice(page)
    // Found by its text and not by its position, because the button's label is shared between
    // tasks.
    await tasks(page).filter({ hasText: '邀请好友' }).getByRole('button', { name: '去完成' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([GRADE, 'packages-shopping/index/index'])
    await expect(
      frame(page, 'packages-shopping/index/index').getByRole('button', { name: '关闭分享提示' }),
    ).toBeVisible()
  })
})

test("the member rules show the mall's text without running its script", async ({ page, open }) => {
  await openGrade(page, open)
  await closeNotice(page)
  await grade(page).getByRole('button', { name: '规则说明' }).click()
  // The rules text has to be on screen before the flag is read: only then has the script in it had
  // its chance to run.
  await expect(page.getByRole('dialog', { name: '会员规则' })).toContainText('等级权益每月更新。')
  expect(
    await page.evaluate(() => (window as unknown as { __memberScriptRan?: boolean }).__memberScriptRan),
  ).toBeUndefined()
})
