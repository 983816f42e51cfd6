import { TEST_TOKEN } from '../mock-server/seed/users'
import { aiStreams, nextAnswers } from './ai-helpers'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'

const PAGE = 'pages/module-ai/chart/index'
const chartPage = (page: Page) => frame(page, PAGE)
const EXAMPLE = '一月到六月的销量分别是 120、200、150、80、70、110'

/**
 * Types the description and presses the button without waiting for an answer, so the caller must
 * wait for the outcome it expects.
 */
async function generate(page: Page, robot: number, describe = EXAMPLE) {
  const c = chartPage(page)
  await c.getByPlaceholder('例如：一月到六月的销量').fill(describe)
  await c.getByRole('button', { name: '生成', exact: true }).click()
}

test.describe('the chart page', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, TEST_TOKEN)
  })

  test('a line robot draws its chart and saves it to the album as a PNG', async ({ page, open, standIn }) => {
    await open(`/${PAGE}?indexId=60&type=6`)
    const c = chartPage(page)
    // The description is still empty here: the page must answer with a toast and send no stream.
    await c.getByRole('button', { name: '生成', exact: true }).click()
    await expect(toast(page, '请输入数据描述')).toBeVisible()
    expect(await aiStreams(standIn)).toEqual([])

    await c.getByRole('button', { name: EXAMPLE }).click()
    await expect(c.getByPlaceholder('例如：一月到六月的销量')).toHaveValue(EXAMPLE)
    await c.getByRole('button', { name: '生成', exact: true }).click()
    await expect(c.getByRole('img', { name: '图表' })).toHaveAttribute('data-chart-state', 'drawn')
    // The chart is already drawn, so its stream is in the log and one read is enough. It is also
    // the first entry, which confirms that the empty press sent nothing.
    const [asked] = await aiStreams(standIn)
    expect(asked.path).toBe('/ai/api/chat/data_completions')
    // Only the drawn field is asked and sent, in the host's order of fields.
    expect(JSON.stringify(asked.body)).toBe(
      JSON.stringify({
        chat_robot_id: 60,
        conversation_id: '',
        key: '',
        model: 'gpt-3.5-turbo',
        user_content: `数据描述:${EXAMPLE}`,
      }),
    )

    // The wait starts before the click; started afterwards, it could miss a quick download.
    const saved = page.waitForEvent('download')
    await c.getByRole('button', { name: '下载' }).click()
    const file = await saved
    expect(file.suggestedFilename()).toMatch(/\.png$/)
    await expect(toast(page, '图片已保存到系统相册')).toBeVisible()
  })

  test('every chart-data kind draws', async ({ page, open }) => {
    for (const robot of [61, 62, 63, 64, 65, 66, 70]) {
      await open(`/${PAGE}?indexId=${robot}&type=6`)
      await generate(page, robot)
      // Pixels are not compared. The attribute is the page's own sign that drawing has finished.
      await expect(chartPage(page).getByRole('img', { name: '图表' })).toHaveAttribute(
        'data-chart-state',
        'drawn',
      )
      await expect(chartPage(page).getByRole('button', { name: '下载' })).toBeVisible()
    }
  })

  test('an option record draws cleaned; a table draws without running its handler', async ({
    page,
    open,
  }) => {
    await open(`/${PAGE}?indexId=67&type=6`)
    await generate(page, 67)
    await expect(chartPage(page).getByRole('img', { name: '图表' })).toHaveAttribute(
      'data-chart-state',
      'drawn',
    )
    await expect(chartPage(page).getByRole('button', { name: '下载' })).toBeVisible()

    await open(`/${PAGE}?indexId=68&type=6`)
    await generate(page, 68)
    const table = chartPage(page).getByRole('table')
    // Waiting for a cell proves the table is there, so the two zero counts below are not met
    // merely by an empty page.
    await expect(table.getByRole('cell', { name: '二月' })).toBeVisible()
    await expect(table.locator('img')).toHaveCount(0)
    await expect(chartPage(page).getByRole('button', { name: '下载' })).toHaveCount(0)
    // Both globals stay undefined unless script carried by an answer has run and set them.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>
        return [w.__aiTableHacked, w.__aiOptionHacked]
      }),
    ).toEqual([undefined, undefined])
  })

  test('an unknown kind, an answer that does not parse and a failure each say so', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${PAGE}?indexId=999&type=6`)
    await chartPage(page).getByRole('button', { name: '生成', exact: true }).click()
    await expect(toast(page, '应用信息未加载，请返回后重试')).toBeVisible()

    await open(`/${PAGE}?indexId=71&type=6`)
    await generate(page, 71)
    await expect(chartPage(page).getByText('暂不支持该图表类型')).toBeVisible()
    await expect(chartPage(page).getByRole('button', { name: '下载' })).toHaveCount(0)

    await open(`/${PAGE}?indexId=60&type=6`)
    await generate(page, 60, '看不懂的描述')
    await expect(chartPage(page).getByText(/非常抱歉，AI无法基于此描述生成您想要的图形/)).toBeVisible()
    await expect(chartPage(page).getByRole('button', { name: '下载' })).toHaveCount(0)

    // Nothing is typed again: the next press relies on the description still being in the box
    // after the failed answer, and the last check wants it there after the error too.
    await nextAnswers(standIn, ['http-500'])
    await chartPage(page).getByRole('button', { name: '生成', exact: true }).click()
    await expect(toast(page, '生成失败，请稍后重试')).toBeVisible()
    await expect(chartPage(page).getByRole('button', { name: '生成', exact: true })).toBeEnabled()
    await expect(chartPage(page).getByPlaceholder('例如：一月到六月的销量')).toHaveValue('看不懂的描述')
  })
})
