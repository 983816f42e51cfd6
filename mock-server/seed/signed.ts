/* Signed-author applications: one under review, one signed; user 1 has not applied. */
import { SERVICE_USER_ID } from './users'

/** What an author sent to be signed, and where the review stands. */ export interface SignedRecord {
  mobile: string
  area: string
  plat_follower: string
  work_link: string
  /** 3 under review, 100 signed, 4 refused. */
  approval_status: number
}

export const SIGNED_REVIEW_USER_ID = 4
export const SIGNED_PASS_USER_ID = SERVICE_USER_ID

export function seedSigned(): Record<number, SignedRecord> {
  const form = {
    mobile: '13800001111',
    area: '乡土记忆',
    plat_follower: '抖音5万粉',
    work_link: 'https://www.varnelle.cn/works/1',
  }
  return {
    [SIGNED_REVIEW_USER_ID]: { ...form, approval_status: 3 },
    [SIGNED_PASS_USER_ID]: { ...form, approval_status: 100 },
  }
}
