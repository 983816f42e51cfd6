/* Whether a user serves a merchant's customers: read from the mall's staff records. */
import type { MockState } from '../state'

export function isServiceStaff(_state: MockState, _userId: number, _merId: number): boolean {
  return false
}
