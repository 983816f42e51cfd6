/*
 * Which cells hold their card right now. The current cell and its neighbours get theirs at once; the far
 * cells of the window get theirs one per task, nearest first, so a swipe or an arriving page never builds
 * several cards in one go and the finger's next frame is not held up.
 */
import { computed, onUnmounted, shallowRef, watch, type Ref } from 'vue'
import { PLAYER_REACH, cardWindow } from './feed-state'

export interface DrawnCell<T> {
  item: T
  index: number
}

/**
 * The ids that keep or get a card now, and those still waiting, nearest to the current cell first. Cards
 * that left the window go at once.
 */
export function admitCards<T extends { id: unknown }>(
  wanted: DrawnCell<T>[],
  admitted: ReadonlySet<unknown>,
  current: number,
): { admitted: Set<unknown>; waiting: unknown[] } {
  const now = new Set<unknown>()
  const waiting: DrawnCell<T>[] = []
  for (const cell of wanted) {
    if (admitted.has(cell.item.id) || Math.abs(cell.index - current) <= PLAYER_REACH) now.add(cell.item.id)
    else waiting.push(cell)
  }
  waiting.sort((a, b) => Math.abs(a.index - current) - Math.abs(b.index - current))
  return { admitted: now, waiting: waiting.map((c) => c.item.id) }
}

export function useStaggeredCards<T extends { id: unknown }>(
  list: Ref<T[]>,
  current: Ref<number>,
): Ref<DrawnCell<T>[]> {
  const wanted = computed(() => cardWindow(list.value, current.value))
  const admitted = shallowRef<Set<unknown>>(new Set())
  let waiting: unknown[] = []
  let timer: ReturnType<typeof setTimeout> | undefined

  function schedule() {
    if (timer === undefined && waiting.length) timer = setTimeout(admitNext, 0)
  }
  function admitNext() {
    timer = undefined
    const id = waiting.shift()
    if (id === undefined) return
    admitted.value = new Set(admitted.value).add(id)
    schedule()
  }

  watch(
    wanted,
    (cells) => {
      const next = admitCards(cells, admitted.value, current.value)
      admitted.value = next.admitted
      waiting = next.waiting
      schedule()
    },
    { immediate: true },
  )
  onUnmounted(() => clearTimeout(timer))

  return computed(() => wanted.value.filter((cell) => admitted.value.has(cell.item.id)))
}
