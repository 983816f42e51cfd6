/*
 * Checks the tile size around each switch: two is the last tall count, and four alone interrupts
 * the thirds.
 */
import { describe, expect, it } from 'vitest'
import { gridTile } from './picture-grid'

const TALL = { width: '135px', height: '161.5px' }
const THIRD = { width: 'calc((100% - 10px) / 3)', aspectRatio: '1' }

describe('gridTile', () => {
  it.each([
    [1, TALL],
    [2, TALL],
    [3, THIRD],
    [4, { width: '135px', height: '135px' }],
    [5, THIRD],
    [9, THIRD],
  ])('%i pictures', (n, expected) => {
    expect(gridTile(n)).toEqual(expected)
  })
})
