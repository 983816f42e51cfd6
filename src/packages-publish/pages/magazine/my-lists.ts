/* What the magazine "my" page and creation centre ask the server for, by tab. */

/** The "my" page's list kinds: read, favourites, or (empty) the user's own uploads. */
export type MyListKind = 'history' | 'collection' | ''

export const MY_TABS: { title: string; value: string; kind: MyListKind }[] = [
  { title: '我看过的', value: 'history', kind: 'history' },
  { title: '我上传的', value: 'works', kind: '' },
  { title: '收藏', value: 'collection', kind: 'collection' },
]

/** The tab's list kind; an unknown tab reads as the start tab. */
export const kindOfTab = (value: string | number): MyListKind =>
  MY_TABS.find((tab) => tab.value === value)?.kind ?? 'history'

export interface MyListParams {
  page_no: number
  page_size: number
  range?: 'history' | 'collection'
  scene?: 'mySearch' | 'my'
}

export function myListParams(kind: MyListKind, pageNo: number, pageSize: number): MyListParams {
  const page = { page_no: pageNo, page_size: pageSize }
  return kind ? { ...page, range: kind, scene: 'mySearch' } : { ...page, scene: 'my' }
}

export const APPROVAL_PASS = 100

export type ApprovalFilter = 'all' | 100 | 3 | 4

export const STATUS_TABS: { title: string; value: ApprovalFilter }[] = [
  { title: '全部', value: 'all' },
  { title: '已发布', value: APPROVAL_PASS },
  { title: '审核中', value: 3 },
  { title: '未通过', value: 4 },
]

export interface CreationListParams {
  page_no: number
  page_size: number
  approval_status?: number
}

/** "全部" sends no state and, unlike the "my" page, never a scene. */
export function creationListParams(
  filter: ApprovalFilter | string | number,
  pageNo: number,
  pageSize: number,
): CreationListParams {
  const page = { page_no: pageNo, page_size: pageSize }
  const state = Number(filter)
  return filter === 'all' || !Number.isFinite(state) ? page : { ...page, approval_status: state }
}

/** Only a published article opens in the reader; the others are still with the editors. */
export const opensInReader = (approvalStatus: unknown): boolean => Number(approvalStatus) === APPROVAL_PASS
