/*
 * Checks the growth bar's percentage, the distance left and the task list of the level page. Each
 * progress row runs through both progressText and remaining, since the two treat a missing or zero
 * need differently.
 */
import { describe, expect, it } from 'vitest'
import { barWidth, growthTasks, progressText, remaining } from './grade-rules'

/**
 * Without a value the rule is an empty object, which is a different case from having no next level
 * at all.
 */
const next = (value?: number | string) => ({
  brokerage_name: '白银会员',
  brokerage_rule: value === undefined ? {} : { value },
})

describe('level progress', () => {
  // Rounding is done in integers: 2 of 3 gives floor((2 * 20000 + 3) / 6) = 6667, shown as 66.67.
  // A need of 0 shows "100" but still counts the distance, 0 - 150 = -150, whereas an absent need
  // leaves 0.
  it.each([
    { have: 150, level: next(600), progress: '25.00', left: 450 },
    { have: 1, level: next(3), progress: '33.33', left: 2 },
    { have: 2, level: next(3), progress: '66.67', left: 1 },
    { have: 1, level: next(7), progress: '14.29', left: 6 },
    { have: 700, level: next(600), progress: '116.67', left: -100 },
    { have: undefined, level: next(600), progress: '0.00', left: 600 },
    { have: 150, level: next(0), progress: '100', left: -150 },
    { have: 150, level: next(), progress: '100', left: 0 },
    { have: 150, level: undefined, progress: '100', left: 0 },
  ])(
    '$have of $level.brokerage_rule.value gives $progress, $left left',
    ({ have, level, progress, left }) => {
      expect(progressText(have, level)).toBe(progress)
      expect(remaining(have, level)).toBe(left)
    },
  )

  // The text may pass 100 but the width may not; going through Number also turns "25.00" into
  // "25%".
  it('fills the bar at most to its end', () => {
    expect([barWidth('25.00'), barWidth('100'), barWidth('116.67')]).toEqual(['25%', '100%', '100%'])
  })
})

describe('growth tasks', () => {
  const config = { member_sign_num: 5, member_pay_num: 10, member_reply_num: 3, member_share_num: 20 }
  // A community value of 0 and an absent one both come out as 0, so the fifth task is left out; 3
  // adds it at the end.
  it.each([
    {
      community: 0,
      signed: false,
      names: ['签到', '购买商品', '评价商品', '邀请好友'],
      sign: ['去完成', 'sign'],
    },
    {
      community: undefined,
      signed: true,
      names: ['签到', '购买商品', '评价商品', '邀请好友'],
      sign: ['已完成', 'none'],
    },
    {
      community: 3,
      signed: false,
      names: ['签到', '购买商品', '评价商品', '邀请好友', '发布种草'],
      sign: ['去完成', 'sign'],
    },
  ])('community $community, signed $signed', ({ community, signed, names, sign }) => {
    const tasks = growthTasks({ ...config, member_community_num: community }, signed)
    expect(tasks.map((t) => t.name)).toEqual(names)
    expect([tasks[0].button, tasks[0].action]).toEqual(sign)
    const post = tasks.find((t) => t.name === '发布种草')
    // Only the last case has this task; the names compared above already settle whether it must be
    // there.
    if (post) expect([post.value, post.button]).toEqual([3, ''])
  })
})
