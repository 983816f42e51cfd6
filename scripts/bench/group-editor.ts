// The group post editor holding 1,000 characters and 20 tokens (a post loaded for editing), with the CPU
// slowed four times: the longest task while typing one character at a time, and while deleting tokens with
// one backspace each (every deletion rewrites the whole document). Printed figures, not a timed test.
import { chromium, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { chromiumPath, GUIDE_INFO } from './common'

const CPU_SLOWDOWN = 4
const CHARACTERS = 1000
const TOKENS = 20
const TYPED = 40
const DELETED = 10
const KEYBOARD_AWAY_MS = 300
const EDITOR = '[role="textbox"][aria-multiline="true"][contenteditable="true"]'

/**
 * 1,000 characters in ten paragraphs, then 20 tokens (mentions and group topics), each with its blank written
 * as the editor writes it, so that the last one, at the end of its paragraph, keeps its blank.
 */
function postHtml(): string {
  const line = '小时候的石板路，下雨天最好看。'.repeat(7).slice(0, CHARACTERS / 10)
  const paragraphs = Array.from({ length: 10 }, () => `<p>${line}</p>`).join('')
  const tokens = Array.from({ length: TOKENS }, (_, i) => {
    const shown = i % 2 ? `#老歌新唱${i}#` : `@村口的老张${i}`
    return `<a href="https://app?identification=${shown}" style="text-decoration: none; color: rgb(69, 105, 215);">${shown}</a>&nbsp;`
  }).join('')
  return `${paragraphs}<p>${tokens}</p>`
}

async function longestTaskOf(
  page: Page,
  work: () => Promise<void>,
): Promise<{ longest: number; over: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { __TASKS__: number[] }
    w.__TASKS__ = []
  })
  await work()
  return page.evaluate(() => {
    const tasks = (window as unknown as { __TASKS__: number[] }).__TASKS__
    return { longest: Math.round(Math.max(0, ...tasks)), over: tasks.length }
  })
}

export async function groupEditorTable(): Promise<void> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const created = await fetch(`${server.url}/api/group/publishPost`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: TEST_TOKEN },
      body: JSON.stringify({
        group_id: 1,
        post_column_id: 11,
        post_title: '石板路',
        group_post_content: postHtml(),
      }),
    }).then((r) => r.json() as Promise<{ code: number; msg: string; data: { id: number } }>)
    if (created.code !== 1) throw new Error(`post not created: ${created.msg}`)
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    await context.addInitScript(
      ([token, guide]) => {
        localStorage.setItem('token', JSON.stringify(token))
        localStorage.setItem('guideInfo', guide)
        const w = window as unknown as { __TASKS__: number[] }
        w.__TASKS__ = []
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__TASKS__.push(entry.duration)
        }).observe({ type: 'longtask', buffered: false })
      },
      [TEST_TOKEN, GUIDE_INFO],
    )
    const page = await context.newPage()
    await page.goto(
      `${server.url}/pages/module-group/release-post/release-post?id=1&postsId=${created.data.id}`,
    )
    const editor = page.locator(EDITOR)
    const links = editor.locator('a')
    await links.nth(TOKENS - 1).waitFor({ state: 'attached' })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    const typing = await longestTaskOf(page, async () => {
      await editor.focus()
      await page.keyboard.press('Control+Home')
      for (let i = 0; i < TYPED; i++) await page.keyboard.type('雨')
    })
    let deleted = 0
    const deleting = await longestTaskOf(page, async () => {
      for (; deleted < DELETED; deleted++) {
        const before = await links.count()
        await editor.focus()
        await page.keyboard.press('Control+End')
        await page.keyboard.press('Backspace')
        await page.waitForFunction(
          ([selector, count]) => document.querySelectorAll(`${selector} a`).length < count,
          [EDITOR, before] as const,
          { timeout: 30_000 },
        )
        // The editor puts the keyboard away 200 ms after a deletion; the next one starts after that.
        const gone = await page.evaluate(() => performance.now())
        await page.waitForFunction((after) => performance.now() > after, gone + KEYBOARD_AWAY_MS)
      }
    })
    console.log(
      `\nGroup post editor, ${CHARACTERS} characters and ${TOKENS} tokens, CPU slowed ${CPU_SLOWDOWN}× (goal: under 50 ms)`,
    )
    console.log('| figure | value |\n|---|---:|')
    console.log(
      `| longest task typing ${TYPED} characters one by one (ms; 0: none reached 50) | ${typing.longest} |`,
    )
    console.log(`| tasks over 50 ms while typing | ${typing.over} |`)
    console.log(
      `| longest task deleting ${deleted} tokens, one backspace each (ms; 0: none reached 50) | ${deleting.longest} |`,
    )
    console.log(`| tasks over 50 ms while deleting | ${deleting.over} |`)
  } finally {
    await browser.close()
    await server.close()
  }
}
