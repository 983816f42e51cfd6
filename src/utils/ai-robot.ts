/* How the robot list shows and opens a robot: its badge, its count of users and the page of its kind. */
import type { AiRobot } from '@/api/types/ai'

const WRITING_TAB: Record<number, number> = { 27: 1, 28: 2 }

/** The page a tapped robot opens; the kind rules come before the form rule, and those before the ids. */
export function robotPageUrl(robot: Pick<AiRobot, 'id' | 'type' | 'form'>): string {
  if (robot.type === 6) return `/pages/module-ai/chart/index?indexId=${robot.id}&type=6`
  if (robot.type === 5) return `/pages/module-ai/apply/dialogue?id=${robot.id}&type=5`
  if (robot.form === 1) return `/pages/module-ai/apply/newInfo?id=${robot.id}&type=${robot.type}`
  return `/pages/module-ai/apply/contentWriting?id=${robot.id}&type=${WRITING_TAB[robot.id] ?? 3}`
}

/** " New ", " Hot " or nothing. */
export function robotBadge(robot: Pick<AiRobot, 'is_hot' | 'hot'>): string {
  if (robot.is_hot !== 1) return ''
  if (robot.hot === 'new') return ' New '
  return robot.hot === null || robot.hot === undefined || robot.hot === '' ? ' Hot ' : ''
}

export function robotUsers(robot: Pick<AiRobot, 'virtually_number' | 'visit_number'>): string {
  const count = (Number(robot.virtually_number) || 0) + (Number(robot.visit_number) || 0)
  return `${count}人在用`
}
