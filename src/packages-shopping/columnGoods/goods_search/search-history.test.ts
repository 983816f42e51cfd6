/*
 * Table tests for two pure functions: recognising a pasted goods command and adding a keyword to
 * the search history.
 */
import { describe, expect, it } from 'vitest'
import { insertHistory, isGoodsCommand } from './search-history'

describe('goods command test', () => {
  it.each([
    ['/@1VRN9001K9*/ 复制打开', true],
    ['/@9*/', true],
    ['/@5abc*/ text after the end does not matter', true],
    ['/@0abc*/', false],
    ['/@abc*/', false],
    ['/@1abc', false],
    ['/@1abc\n*/', false],
    [' /@1abc*/', false],
    ['@1abc*/', false],
    ['/@12*/', true],
    ['', false],
  ])('%j is a command: %s', (text, command) => {
    expect(isGoodsCommand(text)).toBe(command)
  })
})

describe('history insertion', () => {
  // Keywords compare as exact text, so a leading space or other case makes a new entry.
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes first', ['杯子', '暖壶'], '布鞋', ['布鞋', '杯子', '暖壶']],
    ['a known keyword keeps its place', ['杯子', '暖壶'], '暖壶', ['杯子', '暖壶']],
    ['a leading space makes another entry', ['暖壶'], ' 暖壶', [' 暖壶', '暖壶']],
    ['case is kept', ['abc'], 'ABC', ['ABC', 'abc']],
    ['an empty keyword adds nothing', ['暖壶'], '', ['暖壶']],
    ['a command is never stored', ['暖壶'], '/@1VRN9001K9*/', ['暖壶']],
    ['the first keyword', [], '布鞋', ['布鞋']],
  ])('%s', (_, before, keyword, after) => {
    expect(insertHistory(before, keyword)).toEqual(after)
  })
})
