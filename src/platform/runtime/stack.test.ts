/*
 * Exercises pushing, replacing, popping and clearing pages, and the clamping of back steps. The
 * stack is one module-level array shared by the cases, so it is emptied and refilled with a, b, c
 * before each of them. Page order is checked by route: bottom to top for the stack, top first for
 * the pages taken off.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import {
  clampBackDelta,
  clearStack,
  createEntry,
  popEntries,
  pushEntry,
  replaceTop,
  stack,
  topEntry,
} from './stack'

const Page = defineComponent({ render: () => null })
const open = (route: string) =>
  createEntry({ route, query: {}, meta: undefined, component: Page, title: route })
const routes = () => stack.map((entry) => entry.route)

describe('page stack', () => {
  beforeEach(() => {
    clearStack()
    ;['a', 'b', 'c'].forEach((route) => pushEntry(open(route)))
  })

  it('keeps pages bottom..top and tells the top', () => {
    expect(routes()).toEqual(['a', 'b', 'c'])
    expect(topEntry()?.route).toBe('c')
  })

  it('treats two entries of the same page as two instances', () => {
    pushEntry(open('c'))
    // Ids come from a counter that goes up with each created entry, so the two c entries at
    // indexes 2 and 3 differ.
    expect(stack[2].id).not.toBe(stack[3].id)
  })

  it('replaces only the top', () => {
    expect(replaceTop(open('d'))?.route).toBe('c')
    expect(routes()).toEqual(['a', 'b', 'd'])
  })

  it('opens the first page when replacing on an empty stack', () => {
    clearStack()
    expect(replaceTop(open('d'))).toBeUndefined()
    expect(routes()).toEqual(['d'])
  })

  it('pops pages top first', () => {
    expect(popEntries(2).map((entry) => entry.route)).toEqual(['c', 'b'])
    expect(routes()).toEqual(['a'])
  })

  it('clears top first', () => {
    expect(clearStack().map((entry) => entry.route)).toEqual(['c', 'b', 'a'])
    expect(stack).toHaveLength(0)
  })

  it.each([
    [1, 1],
    [2, 2],
    [5, 2],
    [0, 1],
    [-3, 1],
    [Number.NaN, 1],
    [1.7, 1],
  ])('back of %s pops %s of three pages, so one always stays', (delta, popped) => {
    // With three pages the ceiling is 2, so 5 gives 2; NaN and values below 1 count as 1, and 1.7
    // is floored to 1.
    expect(clampBackDelta(delta)).toBe(popped)
  })

  it('pops nothing from a single page', () => {
    popEntries(2)
    expect(clampBackDelta(1)).toBe(0)
  })
})
