/* What the user level page reads from the member information: the growth bar, the distance left, the tasks. */

export interface LevelRule {
  value?: number | string
  image?: string
}

export interface NextLevel {
  brokerage_name?: string
  brokerage_rule?: LevelRule
}

export interface GrowthConfig {
  member_sign_num?: number | string
  member_pay_num?: number | string
  member_reply_num?: number | string
  member_share_num?: number | string
  member_community_num?: number | string
}

const whole = (v: unknown) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) ? n : 0
}

/**
 * The growth value as a percentage of the next level's need, with two decimals, rounded half up in whole
 * hundredths of a per cent; "100" without a next level, a rule or a need above 0.
 */
export function progressText(memberValue: unknown, next: NextLevel | undefined): string {
  const need = whole(next?.brokerage_rule?.value)
  if (!next || need <= 0) return '100'
  const have = Math.max(0, whole(memberValue))
  const hundredths = Math.floor((have * 20000 + need) / (2 * need))
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`
}

/** The bar's width: the progress, never past full. */
export function barWidth(progress: string): string {
  return `${Math.min(100, Number(progress))}%`
}

/** Growth value still missing to the next level (0 when the rule names none). */
export function remaining(memberValue: unknown, next: NextLevel | undefined): number {
  const need = next?.brokerage_rule?.value
  if (need === undefined || need === null || need === '') return 0
  return whole(need) - whole(memberValue)
}

export type TaskAction = 'sign' | 'buy' | 'review' | 'invite' | 'none'

export interface GrowthTask {
  name: string
  value: number
  text: string
  /** The button's text; empty shows none. */
  button: string
  action: TaskAction
}

/** The ways to earn growth value; the community post shows no button, its page being none of this app. */
export function growthTasks(config: GrowthConfig | undefined, signedToday: boolean): GrowthTask[] {
  const c = config ?? {}
  const tasks: GrowthTask[] = [
    {
      name: '签到',
      value: whole(c.member_sign_num),
      text: '每日签到可获得经验值',
      button: signedToday ? '已完成' : '去完成',
      action: signedToday ? 'none' : 'sign',
    },
    {
      name: '购买商品',
      value: whole(c.member_pay_num),
      text: '购买商品可获得对应的成长值',
      button: '去完成',
      action: 'buy',
    },
    {
      name: '评价商品',
      value: whole(c.member_reply_num),
      text: '评价商品可获得对应的成长值',
      button: '去完成',
      action: 'review',
    },
    {
      name: '邀请好友',
      value: whole(c.member_share_num),
      text: '邀请好友注册商城可获得成长值',
      button: '去完成',
      action: 'invite',
    },
  ]
  if (whole(c.member_community_num) !== 0)
    tasks.push({
      name: '发布种草',
      value: whole(c.member_community_num),
      text: '发布一条种草可获得成长值',
      button: '',
      action: 'none',
    })
  return tasks
}
