/*
 * Prints to the console, with no assertion, how two screens are laid out: the overlay and popup
 * layers of the search page opened with id 3, then the computed position of the index page's
 * corner element.
 */
import { test } from './fixtures'
test('look', async ({ page, open }) => {
  await open('/pages/where/search/search?id=3')
  await page.getByText('寻找老班长').first().waitFor()
  console.log(await page.evaluate(() => [...document.querySelectorAll('.van-overlay, .van-popup')].map((e) => `${e.className} z=${getComputedStyle(e).zIndex} parent=${e.parentElement?.className} disp=${getComputedStyle(e).display}`).join('\n')))
  await open('/pages/where/index/index')
  await page.getByText('寻找工友').waitFor()
  console.log(await page.evaluate(() => { const e = document.querySelector('.where-index__corner')!; const s = getComputedStyle(e); return `${s.position} ${s.right} ${s.left} ${e.getBoundingClientRect().x}` }))
})
