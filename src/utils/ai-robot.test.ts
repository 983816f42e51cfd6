import { describe, expect, it } from 'vitest'
import { robotBadge, robotPageUrl, robotUsers } from './ai-robot'

describe('robotPageUrl', () => {
  // The type at the end of a contentWriting address is looked up by id rather than copied: 27
  // gives 1, 28 gives 2, and 29 falls to 3 although its own type is 1.
  it.each([
    [
      'a chart robot, even with a form',
      { id: 60, type: 6, form: 1 },
      '/pages/module-ai/chart/index?indexId=60&type=6',
    ],
    [
      'a dialogue robot, even with a writing id',
      { id: 27, type: 5, form: 0 },
      '/pages/module-ai/apply/dialogue?id=27&type=5',
    ],
    ['a form robot', { id: 50, type: 2, form: 1 }, '/pages/module-ai/apply/newInfo?id=50&type=2'],
    ['the writing robot', { id: 27, type: 1, form: 0 }, '/pages/module-ai/apply/contentWriting?id=27&type=1'],
    [
      'the rewriting robot',
      { id: 28, type: 1, form: 0 },
      '/pages/module-ai/apply/contentWriting?id=28&type=2',
    ],
    ['any other robot', { id: 29, type: 1, form: 0 }, '/pages/module-ai/apply/contentWriting?id=29&type=3'],
  ])('%s', (_name, robot, url) => {
    expect(robotPageUrl(robot)).toBe(url)
  })
})

describe('robotBadge', () => {
  it.each([
    [1, 'new', ' New '],
    [1, null, ' Hot '],
    [1, '', ' Hot '],
    [1, 'other', ''],
    [0, 'new', ''],
    [0, null, ''],
  ])('is_hot %s with hot %s', (is_hot, hot, badge) => {
    // Once is_hot is 1, an unknown hot text such as 'other' gives no badge, while null or an empty
    // text gives " Hot ".
    expect(robotBadge({ is_hot, hot })).toBe(badge)
  })
})

it('counts the users of a robot from both figures', () => {
  expect(robotUsers({ virtually_number: 200, visit_number: 1027 })).toBe('1227人在用')
})
