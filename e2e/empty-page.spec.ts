/*
 * Checks that tapping an emoji inserts it at the caret, confirms with a toast and takes the focus
 * off the text area.
 */
import { expect, test } from './fixtures'
import { frame, toast } from './helpers'

test('an emoji lands at the cursor of the text area', async ({ page, open }) => {
  await open('/pages/empty/empty')
  const p = frame(page, 'pages/empty/empty')
  const area = p.getByPlaceholder('请输入内容')
  await expect(area).toBeFocused()
  await area.fill('你好世界')
  // Offset 2 lies between 你好 and 世界.
  await area.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(2, 2))
  await p.getByRole('button', { name: '🌹' }).click()
  await expect(area).toHaveValue('你好🌹世界')
  await expect(toast(page, '图标添加成功')).toBeVisible()
  await expect(area).not.toBeFocused()
})
