/*
 * Work a start does not need for its first screen (the device report, the mall's settings, the log-in
 * providers, the first-run guide) waits until that screen has drawn: on a phone's connection it would
 * otherwise share the line and the main thread with the first screen's code, answers and pictures.
 * A launch page whose first screen waits for data holds the work back until it has drawn that data.
 */
import { log } from '@/utils/log'

type Task = () => void

let holds = 0
const waiting: Task[] = []
let flushing = false

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 })
  else setTimeout(run, 0)
}

/** Once the browser has painted what is in the document now, at its next idle moment. */
function whenPaintedAndIdle(run: () => void): void {
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(run)))
  else whenIdle(run)
}

/**
 * One task per idle moment: run together, the start's deferred work (chunks to load, a report to send, a
 * strip and a dialog to draw) makes one long task that keeps the page from answering a tap.
 */
function runNext(): void {
  // A page may have taken a hold while this waited.
  if (holds > 0 || !waiting.length) {
    flushing = false
    return
  }
  const task = waiting.shift() as Task
  try {
    task()
  } catch (e) {
    log.error('start-up task failed', e)
  }
  whenIdle(runNext)
}

function flushLater(): void {
  if (flushing) return
  flushing = true
  whenPaintedAndIdle(runNext)
}

/** Runs `task` once the first screen has drawn and the browser is idle. */
export function afterFirstScreen(task: Task): void {
  waiting.push(task)
  if (holds === 0) flushLater()
}

/**
 * Holds back the work of `afterFirstScreen` until the returned release is called (once the page has drawn
 * its first screen, or knows it cannot). Releasing twice releases once.
 */
export function holdFirstScreen(): () => void {
  holds += 1
  let released = false
  return () => {
    if (released) return
    released = true
    holds -= 1
    if (holds === 0 && waiting.length) flushLater()
  }
}
