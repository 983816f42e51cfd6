/*
 * The stack transitions with their lifecycle calls and history writes. The order of calls is documented at the
 * top of lifecycle.ts; callers serialise transitions (navigation.ts), so none of these overlap.
 */
import { nextTick } from 'vue'
import type { Component } from 'vue'
import { createPageContext, dropPageContext, getPageContext } from './context'
import { historyGo, historyPush, historyReplace } from './history'
import { loadQuery, runPageHook } from './lifecycle'
import { globalStyle } from './table'
import {
  clampBackDelta,
  clearStack,
  createEntry,
  indexOfEntry,
  popEntries,
  pushEntry,
  replaceTop,
  stack,
  topEntry,
} from './stack'
import type { PageEntry, PageHookName, PageMeta, PageQuery } from './types'

export interface OpenTarget {
  route: string
  query: PageQuery
  meta: PageMeta | undefined
  component: Component
}

function titleOf(meta: PageMeta | undefined): string {
  return meta?.style.navigationBarTitleText ?? globalStyle().navigationBarTitleText
}

function hook(entry: PageEntry | undefined, name: PageHookName, arg?: unknown): void {
  const context = entry && getPageContext(entry.id)
  if (context) runPageHook(context, name, arg)
}

function newEntry(target: OpenTarget): PageEntry {
  const entry = createEntry({ ...target, title: titleOf(target.meta) })
  createPageContext(entry)
  return entry
}

/** Waits for the new page (and its children) to mount, then loads, shows and readies it. */
async function bringUp(entry: PageEntry): Promise<void> {
  const context = getPageContext(entry.id)
  if (!context) return
  await context.mounted
  runPageHook(context, 'onLoad', loadQuery(entry))
  runPageHook(context, 'onShow')
  await nextTick()
  runPageHook(context, 'onReady')
}

/** onUnload of each page (top first) while it is still mounted; contexts go once they are unmounted. */
function unloadAll(entries: PageEntry[]): void {
  for (const entry of entries) {
    entry.closing = true
    hook(entry, 'onUnload')
  }
}

function forget(entries: PageEntry[]): void {
  for (const entry of entries) dropPageContext(entry.id)
}

export async function pushPage(target: OpenTarget): Promise<void> {
  const below = topEntry()
  const entry = newEntry(target)
  pushEntry(entry)
  historyPush(entry, stack.length)
  hook(below, 'onHide')
  await bringUp(entry)
}

export async function redirectPage(target: OpenTarget): Promise<void> {
  const old = topEntry()
  if (old) unloadAll([old])
  const entry = newEntry(target)
  replaceTop(entry)
  historyReplace(entry, stack.length)
  if (old) forget([old])
  await bringUp(entry)
}

export async function relaunchPage(target: OpenTarget): Promise<void> {
  const old = [...stack].reverse()
  unloadAll(old)
  clearStack()
  forget(old)
  const entry = newEntry(target)
  pushEntry(entry)
  historyReplace(entry, stack.length)
  await bringUp(entry)
}

/**
 * Pops `delta` pages (clamped so one stays). The stack changes at once; the browser is moved back after it
 * unless the browser itself already went back (`syncHistory` false).
 */
export async function backPages(delta: number, syncHistory = true): Promise<void> {
  const count = clampBackDelta(delta)
  if (!count) return
  const popped = stack.slice(stack.length - count).reverse()
  unloadAll(popped)
  popEntries(count)
  const going = syncHistory ? historyGo(-count) : Promise.resolve()
  await nextTick()
  forget(popped)
  hook(topEntry(), 'onShow')
  await going
}

/** The browser went back to the history entry of `id`: pop the pages above it. False when it is not below the top. */
export async function backToEntry(id: number): Promise<boolean> {
  const index = indexOfEntry(id)
  if (index < 0) return false
  if (index < stack.length - 1) await backPages(stack.length - 1 - index, false)
  return true
}

export function hideTopPage(): void {
  hook(topEntry(), 'onHide')
}

export function showTopPage(): void {
  hook(topEntry(), 'onShow')
}
