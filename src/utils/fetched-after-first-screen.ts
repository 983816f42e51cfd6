import { defineAsyncComponent, type Component } from 'vue'
import { afterFirstScreen } from '@/platform/first-screen'

/**
 * A component its page never shows on its first screen (a sheet opened by a tap, a list switched on
 * later): a chunk of its own, fetched once the first screen has drawn, so a tap after that finds it at
 * hand and one before it fetches it at once.
 */
export function fetchedAfterFirstScreen<T extends Component>(load: () => Promise<{ default: T }>): T {
  afterFirstScreen(() => void load().catch(() => undefined))
  return defineAsyncComponent(load) as unknown as T
}
