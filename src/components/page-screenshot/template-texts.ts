/* What the share-picture templates write, apart from their layout. */
import type { WhereNotice } from '@/api/types/where'
import { maskedName, tagColor, tagText, WHERE_TAG_FALLBACK } from '@/api/where-notice'
import { stringSlice } from '@/utils/text'
import { timeFormat } from '@/utils/time'

export const ACTIVE_TITLE_LENGTH = 28
export const WHERE_CHIP_FALLBACK = WHERE_TAG_FALLBACK
/** The object store's blur, appended to a picture's address. */
export const BLUR_PROCESS = '?x-oss-process=image/blur,r_20,s_20'

export const QR_TEXTS = {
  tempActive: '扫一扫，与岁月共情长',
  tempWhere: '扫一扫，查看详细信息',
  tempUser: '扫一扫，查看主页',
} as const

export const activeTitle = (title: string | undefined) => stringSlice(title ?? '', ACTIVE_TITLE_LENGTH)

export const whereChipText = tagText

export const whereChipColor = (notice: Pick<WhereNotice, 'cid' | 'typeBgColor'>) =>
  tagColor(notice, notice.typeBgColor)

export const wherePublisher = (realName: string | undefined) => `发布人：${maskedName(realName)}`

export const whereDate = (time: WhereNotice['create_time']) => `发布：${timeFormat(time, 2, 'YYYY.MM.DD')}`

export const blurred = (url: string | undefined) => (url ? url + BLUR_PROCESS : '')

/** QR content of a content picture: the shown page on the H5 site. */
export const activeQrText = (site: string, pagePath: string) => site + pagePath

/** QR content of a notice picture: the shown page, with the notice id added to its query. */
export function whereQrText(site: string, pagePath: string, id: WhereNotice['id']): string {
  return `${site}${pagePath}${pagePath.includes('?') ? '&' : '?'}id=${encodeURIComponent(String(id))}`
}

export const userQrText = (site: string, shareUrl: string | undefined) => site + (shareUrl ?? '')
