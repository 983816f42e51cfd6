/*
 * Checks the guide's rules on plain answer records, without a component: the toast that holds the
 * user on a step, the effect of a tap on the tags, and the record made from complete answers.
 */
import { describe, expect, it } from 'vitest'
import { emptyAnswers, missingOnStep, toGuideInfo, toggleTag } from './guide-steps'
import type { GuideAnswers } from './guide-steps'

const province = { provinceid: 440000, provincename: '广东省' }
const city = { cityid: 440100, cityname: '广州市' }
const county = { countyid: 440106, countyname: '天河区' }
/**
 * Puts the given fields over a fresh empty record. The trailing underscore is needed because with
 * is a reserved word.
 */
const with_ = (fields: Partial<GuideAnswers>): GuideAnswers => ({ ...emptyAnswers(), ...fields })

describe('guide checks', () => {
  // A step names its first gap in a fixed order, so city and county without a province still ask
  // for the province.
  it.each([
    [1, {}, '请选择省'],
    [1, { city, county }, '请选择省'],
    [1, { province }, '请选择市'],
    [1, { province, county }, '请选择市'],
    [1, { province, city }, '请选择区或县'],
    [1, { province, city, county }, null],
    [2, {}, '请选择姓别'],
    [2, { age: { name: '80后' } }, '请选择姓别'],
    [2, { sex: 'woman' as const }, '请选择年龄'],
    [2, { sex: 'man' as const, age: { name: '80后' } }, null],
    [3, {}, '请选择兴趣爱好'],
    [3, { tags: ['怀旧'] }, null],
  ])('step %i with %o: %s', (step, fields, toast) => {
    expect(missingOnStep(step as 1 | 2 | 3, with_(fields))).toBe(toast)
  })
})

describe('interest tags', () => {
  // Exactly MAX_TAGS names. toggleTag looks for the name before it checks the limit, so a full
  // list refuses 兴趣11 but still lets 兴趣3 go.
  const ten = Array.from({ length: 10 }, (_, i) => `兴趣${i + 1}`)

  it.each([
    ['adds a tag', ['a'], 'b', ['a', 'b']],
    ['takes a chosen tag off', ['a', 'b'], 'a', ['b']],
    ['refuses an eleventh', ten, '兴趣11', ten],
    ['still takes one off at ten', ten, '兴趣3', ten.filter((t) => t !== '兴趣3')],
  ])('%s', (_name, tags, tap, result) => {
    expect(toggleTag(tags, tap)).toEqual(result)
  })

  it('stores the ten names and the chosen places', () => {
    // All three steps are answered here; with one gap toGuideInfo would give null.
    expect(
      toGuideInfo(with_({ province, city, county, sex: 'woman', age: { name: '90后' }, tags: ten })),
    ).toEqual({
      sex: 'woman',
      age_area: '90后',
      user_tag: ten,
      province_id: 440000,
      city_id: 440100,
      county_id: 440106,
    })
  })
})
