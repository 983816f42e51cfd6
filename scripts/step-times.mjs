// How long each step of the test run took, for its summary.

/** A duration as a person reads it: "850 ms", "42 s", "3 min 07 s". */
export function formatDuration(ms) {
  if (ms < 1000) return `${Math.round(ms)} ms`
  const seconds = Math.round(ms / 1000)
  if (seconds < 60) return `${seconds} s`
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`
}

/** One line a step, its time aligned after the longest name, and the whole run last. */
export function stepTimeLines(steps, totalMs) {
  const width = Math.max('total'.length, ...steps.map((s) => s.name.length))
  return [...steps, { name: 'total', ms: totalMs }].map(
    (s) => `${s.name.padEnd(width)}  ${formatDuration(s.ms)}${s.ok === false ? '  (failed)' : ''}`,
  )
}
