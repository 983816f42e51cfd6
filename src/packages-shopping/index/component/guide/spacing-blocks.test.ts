/*
 * Checks the divider line and the empty space as plain functions from a saved record to sizes and
 * colours. Sizes come out doubled, so a saved 10 becomes 20 rpx.
 */
import { describe, expect, it } from 'vitest'
import type { ShopDiyBlock } from '../../diy-types'
import { blankSpace } from '../blankPage/blank-space'
import { guideLine } from './guide-line'

/**
 * With no fields given, the record holds only its name, and the defaults apply.
 */
const block = (fields: Record<string, unknown>): ShopDiyBlock => ({ name: 'guide', ...fields })

describe('divider line', () => {
  it.each([
    ['thickness 0 is the thinnest line', { heightConfig: { val: 0 } }, { thickness: 2 }],
    ['thickness doubles into rpx', { heightConfig: { val: 3 } }, { thickness: 6 }],
    ['no record at all: a thin dashed line', {}, { thickness: 2, style: 'dashed', side: 0, top: 0 }],
    ['style 1 is solid', { lineStyle: { type: 1 } }, { style: 'solid' }],
    ['style 0 is dashed', { lineStyle: { type: 0 } }, { style: 'dashed' }],
    ['any other style is dotted', { lineStyle: { type: 5 } }, { style: 'dotted' }],
    ['spaces double into rpx', { lrEdge: { val: 10 }, mbConfig: { val: 4 } }, { side: 20, top: 8 }],
    ['the colour is the first entry', { lineColor: { color: [{ item: '#e93323' }] } }, { colour: '#e93323' }],
  ])('%s', (_, fields, expected) => {
    // toMatchObject compares only the keys a case names, so a thickness case does not fix the
    // colour.
    expect(guideLine(block(fields))).toMatchObject(expected)
  })
})

describe('empty space', () => {
  it.each([
    [{ heightConfig: { val: 10 } }, 20],
    [{ heightConfig: { val: 0 } }, 0],
    [{ heightConfig: { val: 'x' } }, 0],
    [{}, 0],
  ])('%j is %s rpx high', (fields, height) => {
    // toBe tells NaN from 0, so the text 'x' must really come out as 0.
    expect(blankSpace(block(fields)).height).toBe(height)
  })

  it('is white unless the design gives a colour', () => {
    // The colour sits under item in the first colour entry, the same shape as the line's colour.
    expect(blankSpace(block({})).colour).toBe('#ffffff')
    expect(blankSpace(block({ bgColor: { color: [{ item: '#fde2d8' }] } })).colour).toBe('#fde2d8')
  })
})
