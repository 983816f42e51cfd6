import type { GroupRecord } from '@/api/types/group'

export type AdminTab = 'setUp' | 'column' | 'approval' | 'card' | 'member'

export const ADMIN_TABS: { label: string; value: AdminTab }[] = [
  { label: '基本设置', value: 'setUp' },
  { label: '栏目', value: 'column' },
  { label: '审批', value: 'approval' },
  { label: '帖子', value: 'card' },
  { label: '成员管理', value: 'member' },
]

/** Only the group's leader and staff manage it; the record's own flags say who they are. */
export const canManage = (group: GroupRecord): boolean => !!group.isGroupLeader || !!group.isGroupStaff
