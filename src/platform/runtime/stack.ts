import { markRaw, reactive, shallowReactive } from 'vue'
import type { Component } from 'vue'
import type { PageEntry, PageMeta, PageQuery } from './types'

/** The live pages, bottom..top. Only the runtime's transitions change it. */
export const stack: PageEntry[] = shallowReactive([])

/** Whether the document is visible; a page is "shown" only while it is on top and the app is visible. */
export const appState = reactive({ visible: true })

let lastId = 0

export interface EntryInit {
  route: string
  query: PageQuery
  meta: PageMeta | undefined
  component: Component
  title: string
}

export function createEntry(init: EntryInit): PageEntry {
  lastId += 1
  // Shallow: the title changes at run time; the page table's meta and the component stay plain objects.
  return shallowReactive({ ...init, id: lastId, closing: false, component: markRaw(init.component) })
}

export function topEntry(): PageEntry | undefined {
  return stack[stack.length - 1]
}

export function indexOfEntry(id: number): number {
  return stack.findIndex((entry) => entry.id === id)
}

export function pushEntry(entry: PageEntry): void {
  stack.push(entry)
}

/** Replaces the top (or opens the first page on an empty stack); returns the entry it took off. */
export function replaceTop(entry: PageEntry): PageEntry | undefined {
  const removed = stack.length ? stack.pop() : undefined
  stack.push(entry)
  return removed
}

/** How many pages a back of `delta` really pops: at least one, and the bottom page always stays. */
export function clampBackDelta(delta: number): number {
  const wanted = Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1
  return Math.max(0, Math.min(wanted, stack.length - 1))
}

/** Takes `count` pages off the top; returns them top first. */
export function popEntries(count: number): PageEntry[] {
  return stack.splice(stack.length - count, count).reverse()
}

/** Empties the stack; returns the pages top first. */
export function clearStack(): PageEntry[] {
  return popEntries(stack.length)
}
