/*
 * The arguments the app was started with. A native shell hands over the address that opened the app
 * (a "varnelle://" link from a web page or another app); a browser has none, so browser tests put it in
 * the seam.
 */
import { getSeam } from './seam'

export interface LaunchArguments {
  /** The address that opened the app, e.g. "varnelle://pages/topic/topic-details?topic_id=12". */
  arguments?: string
}

/** The current launch arguments, or null when the app was started without any. */
export function getLaunchArguments(): LaunchArguments | null {
  const args = getSeam().launchArgs
  if (!args || typeof args !== 'object') return null
  const text = args.arguments
  return typeof text === 'string' ? { arguments: text } : {}
}
