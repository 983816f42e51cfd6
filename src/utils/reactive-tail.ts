import { reactive, toRaw } from 'vue'

/**
 * The records of a reactive list from `start` on, each the list's own reactive record. Slicing the reactive
 * list itself tracks every index and wraps every record through the proxy, a cost that grows with a history
 * of thousands each time the window moves. This reads the list's length alone, so a computed around it runs
 * again when records are added or removed (or the list is replaced); a record's own fields stay reactive
 * through the record handed on.
 */
export function reactiveTail<T extends object>(list: readonly T[], start: number): T[] {
  const count = list.length
  const raw = toRaw(list)
  const from = Math.min(Math.max(0, start), count)
  const tail = new Array<T>(count - from)
  for (let i = from; i < count; i++) tail[i - from] = reactive(raw[i]) as T
  return tail
}
