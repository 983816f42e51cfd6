/*
 * Checks how the video upload goes from the add button to the permission question and on to the
 * file picker or the settings. The seam plays the permission system: openHarness passes its
 * starting state, and it records what was asked and whether the settings were opened. One test
 * holds the answer back to look at the notice, the other watches that no notice appears.
 */
import { expect, test, type Page } from './fixtures'
import { openHarness } from './upload-helpers'

// The storage-permission notice of the video upload: shown exactly while the system's question is open.

const NOTICE = '存储权限使用说明'

/** Counts the file choosers the page opens. */
function countChoosers(page: Page): () => number {
  // The listener has to be attached before the button is pressed, as choosers opened earlier are
  // not counted.
  let opened = 0
  page.on('filechooser', () => (opened += 1))
  return () => opened
}

const seamValue = (page: Page, key: 'settingsOpened' | 'asked') =>
  page.evaluate(
    (k) =>
      (window as unknown as { __VARNELLE_SEAM__: { permissions: Record<string, unknown> } }).__VARNELLE_SEAM__
        .permissions[k],
    key,
  )

test.describe('video upload storage permission', () => {
  test('a refusal shows the notice while asked, then opens the settings and no picker', async ({
    page,
    standIn,
  }) => {
    const choosers = countChoosers(page)
    await openHarness(
      page,
      standIn,
      { uploader: 'video' },
      { permissions: { granted: false, hold: true, answer: 'refuse' } },
    )
    // With hold set the question stays open until release is called, so the notice can be checked
    // without racing the answer.
    await page.getByRole('button', { name: '添加视频' }).click()
    await expect(page.getByText(NOTICE)).toBeVisible()
    await page.evaluate(() =>
      (
        window as unknown as { __VARNELLE_SEAM__: { permissions: { release: () => void } } }
      ).__VARNELLE_SEAM__.permissions.release(),
    )
    await expect(page.getByText(NOTICE)).toBeHidden()
    await expect.poll(() => seamValue(page, 'settingsOpened')).toBe(1)
    expect(await seamValue(page, 'asked')).toEqual(['android.permission.READ_EXTERNAL_STORAGE'])
    // Read after the settings have opened, when the refusal has been dealt with; checked sooner,
    // zero would prove little.
    expect(choosers()).toBe(0)
  })

  test('granted earlier: the picker opens with no notice', async ({ page, standIn }) => {
    // An init script runs before the page's own scripts, so it must be added before openHarness
    // loads the page.
    await page.addInitScript((text) => {
      const seen = { notice: false }
      ;(window as unknown as { __seen: typeof seen }).__seen = seen
      // Observes the document because the body may not exist yet. The flag is never reset, so even
      // a notice shown for a moment is caught.
      new MutationObserver(() => {
        if (document.body?.textContent?.includes(text)) seen.notice = true
      }).observe(document, { subtree: true, childList: true, characterData: true })
    }, NOTICE)
    await openHarness(page, standIn, { uploader: 'video' }, { permissions: { granted: true } })
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '添加视频' }).click()
    await chooser
    expect(
      await page.evaluate(() => (window as unknown as { __seen: { notice: boolean } }).__seen.notice),
    ).toBe(false)
    expect(await seamValue(page, 'settingsOpened')).toBeUndefined()
  })
})
