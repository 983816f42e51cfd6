/*
 * Checks the header's texts and background one function at a time, with the stress on missing or
 * odd values: absent fields, null records, empty strings and wrong types must each give a defined
 * result. The functions are pure, so no component is mounted; the background cases build their
 * expected value with the real underVeil.
 */
import { describe, expect, it } from 'vitest'
import {
  countViews,
  headerBackground,
  hometownLine,
  introView,
  placeChip,
  sexChip,
  visitorsText,
} from './header-texts'
import { underVeil } from '@/utils/cover-style'

/**
 * Exactly INTRO_LENGTH characters (10 + 10 + 5), the longest intro shown whole and without a
 * toggle.
 */
const INTRO_25 = '一二三四五六七八九十一二三四五六七八九十一二三四五'

describe('intro cut', () => {
  // One character more than the limit is enough to cut: 26 characters closed give the first 25
  // plus " ..." and "更多", while expanded they give all 26 and "收缩".
  it.each([
    ['', false, { text: '', toggle: '' }],
    [undefined, false, { text: '', toggle: '' }],
    [INTRO_25, false, { text: INTRO_25, toggle: '' }],
    [`${INTRO_25}六`, false, { text: `${INTRO_25} ...`, toggle: '更多' }],
    [`${INTRO_25}六`, true, { text: `${INTRO_25}六`, toggle: '收缩' }],
  ])('%j expanded %s', (intro, expanded, view) => {
    expect(introView(intro, expanded)).toEqual(view)
  })
})

describe('counts', () => {
  // The unit starts strictly above 10000: 10000 is written out, 10001 becomes 1 万. The number is
  // rounded, so 15000 reads 2 万.
  it.each([
    [15000, '2', '万'],
    [10000, '10000', ''],
    [10001, '1', '万'],
    [0, '0', ''],
    [undefined, '0', ''],
  ])('%s shows %s %s', (fans, number, unit) => {
    // countViews returns three rows, and the two without a value count as 0, so the fans row is
    // picked by its label.
    const row = countViews({ fans }).find((c) => c.label === '粉丝')
    expect(row).toEqual({ label: '粉丝', number, unit })
  })

  it('keeps the order 关注, 粉丝, 获赞', () => {
    expect(countViews({ follow: 1, fans: 2, like: 3 }).map((c) => c.label)).toEqual(['关注', '粉丝', '获赞'])
  })
})

describe('place chip', () => {
  // A missing record, a null one, one without a city and an empty city all end in the same "未知"
  // text.
  it.each([
    [{ register_ip_info: { city: '广州' } }, 'IP属地:广州'],
    [{ register_ip_info: {} }, 'IP属地:未知'],
    [{ register_ip_info: null }, 'IP属地:未知'],
    [{}, 'IP属地:未知'],
    [{ register_ip_info: { city: '' } }, 'IP属地:未知'],
  ])('%j', (user, text) => {
    expect(placeChip(user)).toBe(text)
  })
})

describe('header lines', () => {
  // The province decides whether there is a line at all: a city alone gives an empty string,
  // whereas a province alone still gets the trailing dots.
  it.each([
    [{ provincename: '河南省', cityname: '周口市', countyname: '淮阳区' }, '家乡：河南省周口市淮阳区...'],
    [{ provincename: '河南省' }, '家乡：河南省...'],
    [{ cityname: '周口市' }, ''],
  ])('hometown %j', (user, line) => {
    expect(hometownLine(user)).toBe(line)
  })

  // A number is rejected by the type check, so 1 yields no chip, just like an empty or missing
  // value.
  it.each([
    ['男', { text: '男', glyph: 'nan' }],
    ['女', { text: '女', glyph: 'nv' }],
    ['', null],
    [undefined, null],
    [1, null],
  ])('sex %j', (sex, chip) => {
    expect(sexChip(sex)).toEqual(chip)
  })

  it.each([
    [4, '最近访客4'],
    [0, ''],
    [undefined, ''],
  ])('visitors %j', (visitors, text) => {
    expect(visitorsText(visitors)).toBe(text)
  })
})

describe('cover style', () => {
  const DEFAULT = 'https://static.example/images/page/userCenterDefaultBackgroundImage.jpg'
  // The default picture stretched over the header. Cases spread it and swap the image, since a
  // cover picture keeps the same repeat, position and size.
  const fallback = {
    backgroundImage: `url("${DEFAULT}")`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: '0 0',
    backgroundSize: '100% 100%',
  }

  // An unknown coverType, a null cover and a missing one take the default picture; a gradient is
  // built from its rotation and two colours, here 135deg from #111 to #eee.
  it.each([
    [{ coverType: 'backgroundColor', backgroundColor: '#6b8e6b' }, { backgroundColor: '#6b8e6b' }],
    [
      { coverType: 'backgroundImage', backgroundImage: 'https://img.example/a.jpg' },
      { ...fallback, backgroundImage: 'url("https://img.example/a.jpg")' },
    ],
    [
      { coverType: 'gradientColor', startBackgroundColor: '#111', endBackgroundColor: '#eee', rotation: 135 },
      { backgroundImage: 'linear-gradient(135deg, #111, #eee)' },
    ],
    [{ coverType: 'pattern' }, fallback],
    [null, fallback],
    [undefined, fallback],
    // A value that is no colour never reaches a style.
    [{ coverType: 'backgroundColor', backgroundColor: 'red;position:fixed' }, fallback],
  ])('%j', (cover, style) => {
    // The veil lies over every cover, so the white text stays readable.
    expect(headerBackground(cover, DEFAULT)).toEqual(underVeil(style))
  })
})
