/*
 * The staff scan log-in: the workbench's QR code carries a key that the phone sends back with one of the
 * user's staff records. Only a plain key is ever put into the request's path.
 */
import type { StaffRecord } from '../types/service-staff'

const SCAN_KEY = /^[A-Za-z0-9_-]{1,64}$/

/** Whether a query value is a log-in key: 1 to 64 letters, digits, "-" or "_". */
export function isScanKey(key: unknown): key is string {
  return typeof key === 'string' && SCAN_KEY.test(key)
}

/** What the confirmation asks before a record logs the workbench in. */
export function scanLoginQuestion(record: Pick<StaffRecord, 'account' | 'merchant'>): string {
  return `将以「${record.merchant?.mer_name ?? ''} · ${record.account ?? ''}」登录客服工作台，请确认是您本人扫码`
}
