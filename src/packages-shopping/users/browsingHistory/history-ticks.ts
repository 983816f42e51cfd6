/*
 * The ticks of the browsing history's manage mode. Only records carry a tick; a day is ticked when all its
 * records are (those without goods too, which only its day tick or "全选" can reach), and "全选" is on when
 * every day is. Deriving both from the records means they can never disagree with what is ticked.
 */
import type { HistoryDay } from '../../types/history'

type Ticked = ReadonlySet<number>

export function dayTicked(day: HistoryDay, ticked: Ticked): boolean {
  return day.list.every((record) => ticked.has(record.user_history_id))
}

/** Every day ticked; a list without days has nothing to tick, so it is off. */
export function allTicked(days: readonly HistoryDay[], ticked: Ticked): boolean {
  return days.length > 0 && days.every((day) => dayTicked(day, ticked))
}

export function toggleRecord(ticked: Ticked, id: number): Set<number> {
  const next = new Set(ticked)
  if (!next.delete(id)) next.add(id)
  return next
}

/** A ticked day clears itself and its records; any other day ticks all of them. */
export function toggleDay(ticked: Ticked, day: HistoryDay): Set<number> {
  const on = !dayTicked(day, ticked)
  const next = new Set(ticked)
  for (const record of day.list) {
    if (on) next.add(record.user_history_id)
    else next.delete(record.user_history_id)
  }
  return next
}

/** "全选": everything when not all is ticked yet, else nothing. */
export function toggleAll(days: readonly HistoryDay[], ticked: Ticked): Set<number> {
  return allTicked(days, ticked)
    ? new Set()
    : new Set(days.flatMap((d) => d.list.map((r) => r.user_history_id)))
}

/** A page that arrives while "全选" is on comes in ticked, so "全选" stays true to what it says. */
export function tickArriving(ticked: Ticked, allOn: boolean, arriving: readonly HistoryDay[]): Set<number> {
  const next = new Set(ticked)
  if (allOn) for (const day of arriving) for (const record of day.list) next.add(record.user_history_id)
  return next
}

/** The goods of the ticked records, for the favourites; records without goods have none to give. */
export function tickedSpuIds(days: readonly HistoryDay[], ticked: Ticked): number[] {
  return days.flatMap((day) =>
    day.list.filter((r) => ticked.has(r.user_history_id) && r.spu).map((r) => r.spu!.spu_id),
  )
}

export function tickedRecordIds(days: readonly HistoryDay[], ticked: Ticked): number[] {
  return days.flatMap((day) =>
    day.list.filter((r) => ticked.has(r.user_history_id)).map((r) => r.user_history_id),
  )
}
