/* The states of an application to join a chat group. */
import { articleStatusTypeEnum } from '@/enums/appEnums'

const STATES: Record<number, { label: string; decidable: boolean }> = {
  [articleStatusTypeEnum.AUDIT]: { label: '审核', decidable: true },
  [articleStatusTypeEnum.PASS]: { label: '同意', decidable: false },
  [articleStatusTypeEnum.REJECT]: { label: '拒绝', decidable: false },
}

/** The state text and whether it can still be decided; an unknown state shows nothing and is not decided. */
export function approvalState(status: unknown): { label: string; decidable: boolean } {
  return STATES[Number(status)] ?? { label: '', decidable: false }
}
