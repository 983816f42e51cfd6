/*
 * Builds create forms through withField and withGradient and checks that choosing one kind of
 * cover empties the fields of the others. The expected cover_type is 1 for a colour, 2 for a
 * gradient and 3 for a picture, while other fields leave it as it was.
 */
import { describe, expect, it } from 'vitest'
import type { GroupCreateForm } from '@/api/types/group'
import { emptyCreateForm, withField, withGradient } from './create-form'

/**
 * Starting points shared by the switching cases. Neither helper writes into the form it receives,
 * so one case cannot change them for another.
 */
const gradient = withGradient(emptyCreateForm(), '#111111', '#222222', 45)
const picture = withField(emptyCreateForm(), 'backgroundImage', '/static-host/a.jpg')

describe('hand-backs of the settings editor fill the form', () => {
  it.each<[string, GroupCreateForm, Partial<GroupCreateForm>]>([
    [
      'a name lands in its field',
      withField(emptyCreateForm(), 'group_name', '老电影放映队'),
      { group_name: '老电影放映队', cover_type: '' },
    ],
    [
      'an avatar lands in its field',
      withField(emptyCreateForm(), 'group_avatar', '/static-host/me.jpg'),
      { group_avatar: '/static-host/me.jpg' },
    ],
    [
      'a gradient after a picture empties the picture and the colour',
      withGradient(picture, '#111111', '#222222', 45),
      {
        cover_type: 2,
        startBackgroundColor: '#111111',
        endBackgroundColor: '#222222',
        rotation: 45,
        backgroundImage: '',
        backgroundColor: '',
      },
    ],
    [
      'a picture after a gradient empties the gradient',
      withField(gradient, 'backgroundImage', '/static-host/a.jpg'),
      {
        cover_type: 3,
        backgroundImage: '/static-host/a.jpg',
        startBackgroundColor: '',
        endBackgroundColor: '',
        rotation: '',
      },
    ],
    [
      'a colour after a gradient empties the gradient',
      withField(gradient, 'backgroundColor', '#876149'),
      {
        cover_type: 1,
        backgroundColor: '#876149',
        startBackgroundColor: '',
        endBackgroundColor: '',
        rotation: '',
      },
    ],
    [
      'an empty angle is kept empty',
      withGradient(picture, '#111111', '#222222', ''),
      { cover_type: 2, rotation: '' },
    ],
    ['a name keeps the cover', withField(gradient, 'group_name', '名字'), { cover_type: 2, rotation: 45 }],
    ['an unknown field changes nothing', withField(emptyCreateForm(), 'cover_type', '9'), { cover_type: '' }],
  ])('%s', (_case, form, expected) => {
    // Only the listed fields are compared. For the unknown field, cover_type is not among those a
    // hand-back may set, so '9' is dropped and the value stays ''.
    expect(form).toMatchObject(expected)
  })
})
