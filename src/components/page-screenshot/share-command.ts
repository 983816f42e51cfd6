/*
 * The command a tap hands the picture drawer: "generateImage", the target and the time in ms. The time
 * makes every tap a new value, also a repeated tap on the same target.
 */
export type ShareImageTarget = 'WXSceneSession' | 'WXSceneTimeline' | 'album'

export interface ShareImageCommand {
  action: string
  target: ShareImageTarget
  time: number
}

const TARGETS: readonly string[] = ['WXSceneSession', 'WXSceneTimeline', 'album']

export function buildCommand(target: ShareImageTarget, time: number): string {
  return `generateImage,${target},${time}`
}

/** The command of a text, or null when it is no picture command. */
export function parseCommand(text: string | null | undefined): ShareImageCommand | null {
  const [action, target, time] = (text ?? '').split(',')
  if (action !== 'generateImage' || !TARGETS.includes(target)) return null
  return { action, target: target as ShareImageTarget, time: Number(time) }
}

/** What the drawer hands back: the picture as a data URL and the target it was made for. */
export interface ShareImageReply {
  url: string
  platform: ShareImageTarget
}
