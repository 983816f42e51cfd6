/*
 * Runs nextEditMode as a transition table: a starting mode, one step, and the mode expected after
 * it. Together the rows fix when ticks are dropped and when they survive.
 */
import { describe, expect, it } from 'vitest'
import { nextEditMode, type EditMode, type EditStep } from './edit-mode'

/**
 * Several rows share this object, which works because nextEditMode returns a new object or the
 * same one and never alters its input.
 */
const ticked: EditMode = { editing: true, selection: [97003, 97002] }

describe('my-data edit mode and its ticks', () => {
  it.each<[string, EditMode, EditStep, EditMode]>([
    [
      'a deletion the server took ends editing and empties the ticks',
      ticked,
      'deleted',
      { editing: false, selection: [] },
    ],
    ['完成 ends editing and empties the ticks', ticked, 'toggle', { editing: false, selection: [] }],
    [
      '编辑 starts with nothing ticked',
      { editing: false, selection: [] },
      'toggle',
      { editing: true, selection: [] },
    ],
    ['a tab change keeps editing and empties the ticks', ticked, 'tab', { editing: true, selection: [] }],
    ['a refused deletion keeps editing and the ticks', ticked, 'refused', ticked],
  ])('%s', (_name, mode, step, after) => {
    expect(nextEditMode(mode, step)).toEqual(after)
  })
})
