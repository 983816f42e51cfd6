/*
 * What the assist detail needs beyond the assist records: how many supporters each activity asks for, how
 * often one buyer may help assists of one activity, the description of each activity's goods, and the
 * second buyer's assists the first buyer sees from outside: one they may help (with a long list of
 * supporters), one they helped already, and one of an activity whose help limit they have reached.
 */
import { ASSIST_RECORD, FIRST_ASSIST_ACTIVITY, type MallAssistRecord } from './mall-assist'

/** An activity one supporter completes: a start from the list is done after one friend's help. */
export const ONE_HELP_ACTIVITY = FIRST_ASSIST_ACTIVITY
/** The activity whose help limit the first buyer has reached by helping one of its assists. */
export const LIMITED_ASSIST_ACTIVITY = FIRST_ASSIST_ACTIVITY + 10
/** The activity of the assist with 45 supporters. */
export const CROWD_ASSIST_ACTIVITY = FIRST_ASSIST_ACTIVITY + 11

export const CROWD_SUPPORTERS = 45
export const CROWD_NEEDED = 60
/** Supporters most activities ask for. */
export const ASSIST_NEEDED = 3
/** Assists of one activity a buyer may help. */
export const HELP_LIMIT = 1

export const HELP_DONE = '助力成功'
export const HELP_AGAIN_REFUSAL = '您已经为该好友助力过了'
export const HELP_LIMIT_REFUSAL = '该商品助力次数已达上限'

/** The second buyer's assists, as the first buyer meets them. */
export const OTHERS_ASSIST = {
  /** The first buyer may help it; 45 supporters so far. */
  crowd: 7201,
  /** The first buyer helped it already. */
  helped: 7202,
  /** Another assist of the activity the first buyer helped: their limit is reached. */
  limited: 7203,
} as const

/** The first buyer's assists by what their detail shows them. */
export const OWN_ASSIST = {
  incomplete: ASSIST_RECORD.notCounting,
  orderUnpaid: ASSIST_RECORD.orderedUnpaid,
  orderPaid: ASSIST_RECORD.orderedPaid,
  orderOther: ASSIST_RECORD.orderedOther,
} as const

export function neededOf(activityId: number): number {
  if (activityId === ONE_HELP_ACTIVITY) return 1
  if (activityId === CROWD_ASSIST_ACTIVITY) return CROWD_NEEDED
  return ASSIST_NEEDED
}

/**
 * The description of an activity's goods. It carries a script and an event handler of the kind a mall
 * editor may let through; the page must never run them.
 */
export function assistDescription(storeName: string): string {
  return (
    `<p>${storeName}：邀请好友助力，凑齐人数即可以助力价购买。</p><BR/>` +
    '<p><img src="/static-host/images/cover/助力说明.jpg" onload="window.__assistScript = 1"></p>' +
    '<script>window.__assistScript = 1</script>'
  )
}

export interface MallAssistSupporter {
  userId: number
  nickname: string
  avatar: string
  create_time: string
}

/** A supporter who is nobody the stand-in signs in. */
export function seededSupporter(i: number): MallAssistSupporter {
  const day = String((i % 28) + 1).padStart(2, '0')
  return {
    userId: 90000 + i,
    nickname: `助力好友${i + 1}`,
    avatar: i % 4 === 0 ? '' : `/static-host/images/avatar/助力好友${i + 1}.jpg`,
    create_time: `2026-12-${day} 10:${String(i % 60).padStart(2, '0')}`,
  }
}

/** The second buyer's seeded assists. */
export function seedOthersAssists(nowMs: number): MallAssistRecord[] {
  const day = Math.floor(nowMs / 1000) + 24 * 3600
  return [
    {
      product_assist_set_id: OTHERS_ASSIST.crowd,
      product_assist_id: CROWD_ASSIST_ACTIVITY,
      status: 1,
      stop_time: day,
    },
    {
      product_assist_set_id: OTHERS_ASSIST.helped,
      product_assist_id: LIMITED_ASSIST_ACTIVITY,
      status: 1,
      stop_time: day,
    },
    {
      product_assist_set_id: OTHERS_ASSIST.limited,
      product_assist_id: LIMITED_ASSIST_ACTIVITY,
      status: 1,
      stop_time: day,
    },
  ]
}
