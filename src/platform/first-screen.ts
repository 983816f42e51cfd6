/*
 * Work a start does not need for its first screen (the device report, the mall's settings, the log-in
 * providers, the first-run guide) waits until that screen has drawn: on a phone's connection it would
 * otherwise share the line and the main thread with the first screen's code, answers and pictures.
 * A launch page whose first screen waits for data holds the work back until it has drawn that data.
 *
 * A page's own parts below what it shows first (a strip under its menus) come as soon as that screen is
 * painted; the start's work follows from the next idle moment on.
 */
import { log } from '@/utils/log'

type Task = () => void

let holds = 0
const onPaint: Task[] = []
const onIdle: Task[] = []
let paintScheduled = false
let idleScheduled = false

function run(task: Task): void {
  try {
    task()
  } catch (e) {
    log.error('start-up task failed', e)
  }
}

/** How long the start's work waits for a first contentful paint that the browser does not report. */
const PAINT_WAIT_MS = 3000

let contentShown = false
const onContentShown: (() => void)[] = []

function showContent(): void {
  if (contentShown) return
  contentShown = true
  onContentShown.splice(0).forEach((then) => then())
}

/**
 * Once the page's first contentful paint is on the screen. Frames alone do not tell: the first one, text and
 * pictures rastered anew, can reach the screen some frames after the main thread has moved on.
 */
function whenContentShown(then: () => void): void {
  const reported =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')
  if (contentShown || !reported || performance.getEntriesByName('first-contentful-paint').length) {
    // The paint can be listed before the observer hears of it: what waits for the observer goes first.
    showContent()
    return then()
  }
  onContentShown.push(then)
  if (onContentShown.length > 1) return
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return
    observer.disconnect()
    showContent()
  })
  observer.observe({ type: 'paint', buffered: true })
  // A page that paints nothing, or one in a hidden tab, does not keep the work waiting for ever.
  setTimeout(() => {
    observer.disconnect()
    showContent()
  }, PAINT_WAIT_MS)
}

/** Once the browser has shown what is in the document now. */
function whenPainted(then: () => void): void {
  whenContentShown(() => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(then))
    else then()
  })
}

function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 1000 })
  else setTimeout(then, 0)
}

/**
 * Runs a queue's tasks one after another, each a task of its own: run together they would make one long task
 * that keeps the page from answering a tap. Only the first waits for its moment, as a scroll that begins at
 * once would leave no idle moment for the others until their time-outs. A hold taken between them stops
 * the rest until it is released.
 */
function drain(queue: Task[], stopped: () => void): () => void {
  const next = () => {
    if (holds > 0 || !queue.length) return stopped()
    run(queue.shift() as Task)
    setTimeout(next, 0)
  }
  return next
}

const runPaintTasks = drain(onPaint, () => (paintScheduled = false))
const runIdleTasks = drain(onIdle, () => (idleScheduled = false))

function schedulePaintTasks(): void {
  if (paintScheduled) return
  paintScheduled = true
  whenPainted(runPaintTasks)
}

function scheduleIdleTasks(): void {
  if (idleScheduled) return
  idleScheduled = true
  whenPainted(() => whenIdle(runIdleTasks))
}

function flush(): void {
  if (onPaint.length) schedulePaintTasks()
  if (onIdle.length) scheduleIdleTasks()
}

/** Runs `task` once the first screen has drawn and the browser is idle. */
export function afterFirstScreen(task: Task): void {
  onIdle.push(task)
  if (holds === 0) flush()
}

/** Runs `task` as soon as the first screen has been painted, before the work of `afterFirstScreen`. */
export function afterFirstPaint(task: Task): void {
  onPaint.push(task)
  if (holds === 0) flush()
}

/**
 * Holds back the work of `afterFirstScreen` and `afterFirstPaint` until the returned release is called
 * (once the page has drawn its first screen, or knows it cannot). Releasing twice releases once.
 */
export function holdFirstScreen(): () => void {
  holds += 1
  let released = false
  return () => {
    if (released) return
    released = true
    holds -= 1
    if (holds === 0) flush()
  }
}
