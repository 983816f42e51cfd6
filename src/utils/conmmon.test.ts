/*
 * Checks the date texts and both ways of saving a file, with the platform's download, save and
 * toast calls replaced by mocks. The date cases run on a frozen clock. The download cases set the
 * host first, because that value decides between the app's download-then-save path and the
 * browser's own saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DownloadTaskOptions } from '@/platform/network-task'
import type * as TargetModule from '@/platform/target'

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use must be hoisted as
 * well.
 */
const host = vi.hoisted(() => ({ plat: 'APP' }))
const platform = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  saveFile: vi.fn(),
  downloadAsFile: vi.fn(),
  showToast: vi.fn(),
}))

vi.mock('@/platform/target', async (importOriginal) => ({
  ...(await importOriginal<typeof TargetModule>()),
  // A getter, so that a test changing host.plat is seen by the already loaded module; a plain
  // value would be fixed at the first load.
  get plat() {
    return host.plat
  },
}))
vi.mock('@/platform/file-tasks', () => ({ downloadFile: platform.downloadFile }))
vi.mock('@/platform/files', () => ({
  saveFile: platform.saveFile,
  downloadAsFile: platform.downloadAsFile,
}))
vi.mock('@/platform/feedback', () => ({ showToast: platform.showToast }))

/**
 * Imported after the mocks and their hoisted state are set up, so the module under test receives
 * the replacements.
 */
const { download, formatYearMonth } = await import('./conmmon')

describe('formatYearMonth', () => {
  // Months count from 0, so 2 is March. The date is local time, as is the text dayjs writes, so
  // the expected day holds in any time zone.
  const march15 = new Date(2024, 2, 15, 10, 30)

  beforeEach(() => {
    vi.useFakeTimers()
    // "Now" becomes 7 November 2025, which the rows without a time expect: undefined in mode 1
    // gives 11月07日.
    vi.setSystemTime(new Date(2025, 10, 7, 9, 0))
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  // Ten digits are read as seconds and multiplied by 1000, while the 13 digits of
  // march15.getTime() are taken as they are. Spaces around a stamp are trimmed first. An
  // unreadable text or a mode outside 1 to 3 gives undefined.
  it.each([
    ['a date text', '2024-03-05', 1, '3月05日'],
    ['a date and time text', '2024-03-05 23:59:59', 1, '3月05日'],
    ['a seconds stamp', march15.getTime() / 1000, 3, '2024年'],
    ['a seconds stamp as text', ` ${march15.getTime() / 1000} `, 2, '2024年3月'],
    ['a millisecond stamp', march15.getTime(), 1, '3月15日'],
    ['a millisecond stamp as text', String(march15.getTime()), 2, '2024年3月'],
    ['a date with slashes', '2024/12/01', 2, '2024年12月'],
    ['nothing (now)', undefined, 1, '11月07日'],
    ['zero (now)', 0, 3, '2025年'],
    ['an empty text (now)', '', 2, '2025年11月'],
    ['an unreadable text', 'soon', 1, undefined],
    ['mode 4', '2024-03-05', 4, undefined],
    ['mode 0', '2024-03-05', 0, undefined],
  ])('writes %s in mode %s', (_name, time, mode, expected) => {
    expect(formatYearMonth(time, mode)).toBe(expected)
  })

  it('uses mode 1 by default', () => {
    expect(formatYearMonth('2024-03-05')).toBe('3月05日')
  })
})

describe('download', () => {
  // Makes the mocked download call back at once with the outcome a test chooses, through either
  // success or fail.
  function answer(settle: (o: DownloadTaskOptions) => void) {
    platform.downloadFile.mockImplementation((o: DownloadTaskOptions) => settle(o))
  }

  beforeEach(() => {
    // mockReset drops recorded calls and set answers alike, so a rejection set by one test can't
    // reach the next.
    for (const fn of Object.values(platform)) fn.mockReset()
  })

  it.each(['APP', 'WEIXIN-MINI'])('saves the file in %s and says where', async (plat) => {
    host.plat = plat
    answer((o) => o.success?.({ statusCode: 200, tempFilePath: 'blob:t' }))
    platform.saveFile.mockResolvedValue({ savedFilePath: '_doc/saved/1-song.mp3' })
    await download('https://cdn.example/song.mp3', '歌')
    expect(platform.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://cdn.example/song.mp3' }),
    )
    // The temporary path from the download goes to saveFile, and the path that returns is the one
    // the toast shows.
    expect(platform.saveFile).toHaveBeenCalledWith('blob:t')
    expect(platform.showToast).toHaveBeenCalledWith({
      title: '文件保存到_doc/saved/1-song.mp3',
      icon: 'none',
      mask: true,
      duration: 3000,
    })
  })

  it.each([
    [
      'another status',
      (o: DownloadTaskOptions) => o.success?.({ statusCode: 404, tempFilePath: 'blob:t' }),
      true,
    ],
    ['a failed download', (o: DownloadTaskOptions) => o.fail?.({ errMsg: 'downloadFile:fail' }), true],
    [
      'a failed save',
      (o: DownloadTaskOptions) => o.success?.({ statusCode: 200, tempFilePath: 'blob:t' }),
      false,
    ],
  ])('shows nothing after %s', async (_name, settle, saves) => {
    host.plat = 'APP'
    answer(settle)
    platform.saveFile.mockRejectedValue({ errMsg: 'saveFile:fail' })
    // The promise must resolve even on failure, so a caller that awaits it is never left hanging.
    await expect(download('u', 'f')).resolves.toBeUndefined()
    // True in the last column expects no call to saveFile, as the flow stopped before it; false
    // expects one call, which rejects.
    expect(platform.saveFile).toHaveBeenCalledTimes(saves ? 0 : 1)
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a title', '老街的风', '老街的风.mp3'],
    ['a title with the extension', '歌.MP3', '歌.MP3'],
    ['a title with a slash', '春/秋', '春_秋.mp3'],
    ['no title', '  ', '文件.mp3'],
  ])('lets the browser save it on the H5 site under %s', async (_name, title, saved) => {
    host.plat = 'H5'
    platform.downloadAsFile.mockResolvedValue(undefined)
    await download('https://cdn.example/song.mp3?v=2', title)
    // The address is passed on with its query, while the title is made into a file name: the slash
    // in 春/秋 becomes an underscore, and a blank title becomes 文件.
    expect(platform.downloadAsFile).toHaveBeenCalledExactlyOnceWith('https://cdn.example/song.mp3?v=2', saved)
    expect(platform.downloadFile).not.toHaveBeenCalled()
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('says so in Chinese when the H5 site cannot fetch the file', async () => {
    host.plat = 'H5'
    platform.downloadAsFile.mockRejectedValue({ errMsg: 'downloadFile:fail network' })
    await expect(download('https://cdn.example/song.mp3', '歌')).resolves.toBeUndefined()
    // Unlike the app path, a failure here is shown to the user, and the promise still resolves.
    expect(platform.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '网络连接失败，请检查网络后重试' }),
    )
  })
})
