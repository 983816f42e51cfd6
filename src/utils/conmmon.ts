/* Dates for the micro-note card, and file downloads. */
import { plat } from '@/platform/target'
import { downloadFile } from '@/platform/file-tasks'
import { downloadAsFile, saveFile } from '@/platform/files'
import { showToast } from '@/platform/feedback'
import { toastFailure } from '@/utils/request/failure-text'
import dayjs from 'dayjs'
import { log } from '@/utils/log'
import { downloadName } from './file-name'
import { parseDateText } from './time'

/** Milliseconds of a time: empty means now, ten digits are seconds, other digits milliseconds. */
function toMillis(time: unknown): number | null {
  if (time === null || time === undefined || time === 0 || time === '') return Date.now()
  const text = String(time).trim()
  if (/^\d{10}$/.test(text)) return Number(text) * 1000
  if (/^\d+$/.test(text)) return Number(text)
  if (typeof time === 'string') return parseDateText(time.replace(/-/g, '/')) ?? parseDateText(time)
  return typeof time === 'number' && Number.isFinite(time) ? time : null
}

const YEAR_MONTH_PATTERNS = { 1: 'M月DD日', 2: 'YYYY年M月', 3: 'YYYY年' } as const

/** Mode 1 "3月05日", mode 2 "2024年3月", mode 3 "2024年"; no value for another mode or an unreadable time. */
export function formatYearMonth(time?: unknown, mode: number = 1): string | undefined {
  if (mode !== 1 && mode !== 2 && mode !== 3) return undefined
  const ms = toMillis(time)
  if (ms === null) return undefined
  return dayjs(ms).format(YEAR_MONTH_PATTERNS[mode])
}

function downloadAndSave(url: string): Promise<void> {
  return new Promise<void>((resolve) => {
    downloadFile({
      url,
      success: (res) => {
        if (res.statusCode !== 200) return resolve()
        saveFile(res.tempFilePath)
          .then(({ savedFilePath }) => {
            showToast({ title: `文件保存到${savedFilePath}`, icon: 'none', mask: true, duration: 3000 })
          })
          .catch((e: unknown) => log.warn('download not saved', e))
          .finally(resolve)
      },
      fail: (e) => {
        log.warn('download failed', e)
        resolve()
      },
    })
  })
}

/** The app keeps the file among its saved files; the H5 site lets the browser save it under `fileName`. */
export function download(url: string, fileName: string): Promise<void> {
  if (plat === 'APP' || plat === 'WEIXIN-MINI') return downloadAndSave(url)
  return downloadAsFile(url, downloadName(fileName, url)).catch((e: unknown) => {
    log.warn('download failed', e)
    toastFailure(e)
  })
}
