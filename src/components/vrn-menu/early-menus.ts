/*
 * Menus a launch page shows on its first screen, queued while the app is still starting: their answers are
 * then on their way before the page's code has arrived and mounted. They go through the app-wide queue in
 * the order given, as the menus would queue them themselves, and each menu takes over its own job once.
 */
import { getMenuConfig } from '@/api/menu'
import type { MenuConfig } from '@/api/types/menu'
import { goRequest } from '@/utils/goRequest'

const early = new Map<string, Promise<MenuConfig>>()

const queueMenu = (key: string) => goRequest(() => getMenuConfig({ menu_position_key: key }))

/** Queues the menus of these position keys now, in this order. */
export function startEarlyMenus(keys: readonly string[]): void {
  for (const key of keys) {
    const answer = queueMenu(key)
    // Whoever takes it over handles a failure; until then it is no unhandled one.
    answer.catch(() => undefined)
    early.set(key, answer)
  }
}

/** The menu's answer: the early one when there is one (handed out once), else a job queued now. */
export function requestMenu(key: string): Promise<MenuConfig> {
  const found = early.get(key)
  early.delete(key)
  return found ?? queueMenu(key)
}
