/*
 * Builds the profile cards from small partial records and looks at one row at a time, found by its
 * label, for its value and its prompt flag.
 */
import { describe, expect, it } from 'vitest'
import type { ProfileInfo } from '@/api/types/user'
import { profileCards } from './profile-rows'

/**
 * Searches across the cards, so moving a row to another card does not break these tests; a missing
 * row gives undefined.
 */
const row = (record: ProfileInfo, label: string) =>
  profileCards(record)
    .flat()
    .find((r) => r.label === label)

describe('profile rows', () => {
  // The hometown text joins the three names, while its prompt flag depends on city, so the filled
  // records carry both. A missing name adds an empty text.
  it.each<[string, ProfileInfo, string, string, boolean]>([
    ['an unset sex', { sex: '未知' }, '性别', '请选择您的性别', true],
    ['a sex', { sex: '女' }, '性别', '女', false],
    ['no introduction', { intro: '' }, '简介', '介绍一下自己吧', true],
    ['a number, masked', { mobile: '13812346721' }, '手机号', '138****6721', false],
    ['no number', { mobile: '' }, '手机号', '未绑定手机号', true],
    ['no birthday', {}, '生日', '请选择您的生日', true],
    [
      'the hometown, three names only',
      { provincename: '广东省', cityname: '广州市', countyname: '天河区', city: '广州市' },
      '家乡',
      '广东省广州市天河区',
      false,
    ],
    [
      'a hometown missing a name',
      { provincename: '广东省', cityname: '广州市', city: '广州市' },
      '家乡',
      '广东省广州市',
      false,
    ],
    ['no hometown', { city: '' }, '家乡', '请选择您的所在地', true],
  ])('%s', (_, record, label, value, prompt) => {
    expect(row(record, label)).toMatchObject({ value, prompt })
  })

  it('leaves the hometown out for a guardian', () => {
    expect(row({ is_guardian: 1, provincename: '河南省' }, '家乡')).toBeUndefined()
    expect(row({ is_guardian: 0 }, '家乡')).toBeDefined()
  })
})
