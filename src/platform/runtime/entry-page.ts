import { afterLaunchHold } from './launch-gate'

/**
 * The launch page's own loader, apart from the table of every page: a start on it loads its chunk without
 * waiting for the table, which later pages (and the sub-windows a page mounts) ask for.
 */
export const entryPageModules: Record<string, () => Promise<unknown>> = afterLaunchHold(
  import.meta.glob('/src/pages/index/index.vue'),
)
