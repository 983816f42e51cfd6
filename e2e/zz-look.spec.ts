import { test } from './fixtures'
import { frame } from './helpers'

test('look', async ({ page, open, standIn }) => {
  await open('/packages-shopping/index/index')
  const view = frame(page, 'packages-shopping/index/index')
  await page.waitForTimeout(3000)
  console.log((await standIn.calls()).map((c) => c.url).join('\n'))
  await page.screenshot({ path: '/tmp/i36h-shots/home1.png' })
  await view.getByText('为你推荐').waitFor()
  await page.mouse.wheel(0, 1200)
  await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/i36h-shots/home2.png' })
})
