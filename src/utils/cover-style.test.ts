/*
 * Checks how a cover record becomes a CSS background, and how a dark veil is laid over such a
 * style. The cover's type picks which of its fields count, and a record that doesn't pass must
 * give the caller's fallback instead of a partly built style.
 */
import { describe, expect, it } from 'vitest'
import { coverStyle, DARK_VEIL, underVeil } from './cover-style'

/**
 * One shared object, so the rejected cases can test for this very object.
 */
const FALLBACK = { backgroundColor: '#fff' }
/**
 * The whole style expected for a picture, stretched over its box; the argument is the finished
 * url("...") value, not a bare address.
 */
const stretched = (url: string) => ({
  backgroundImage: url,
  backgroundRepeat: 'no-repeat',
  backgroundPosition: '0 0',
  backgroundSize: '100% 100%',
})

describe('coverStyle', () => {
  // Accepted values are turned into CSS text: a rotation of 45 or '90' gets the deg unit, and a
  // quote inside an address gets a backslash so it can't end the quoted url() early.
  it.each([
    ['a hex colour', { coverType: 'backgroundColor', backgroundColor: '#a3c' }, { backgroundColor: '#a3c' }],
    [
      'an rgba colour',
      { coverType: 'backgroundColor', backgroundColor: 'rgba(1, 2, 3, 0.5)' },
      { backgroundColor: 'rgba(1, 2, 3, 0.5)' },
    ],
    [
      'a picture of the file host',
      { coverType: 'backgroundImage', backgroundImage: '/static-host/images/bg/a.jpg' },
      stretched('url("/static-host/images/bg/a.jpg")'),
    ],
    [
      'an https picture with a quote escaped',
      { coverType: 'backgroundImage', backgroundImage: 'https://cdn.example/a"b.jpg' },
      stretched('url("https://cdn.example/a\\"b.jpg")'),
    ],
    [
      'a gradient',
      {
        coverType: 'gradientColor',
        startBackgroundColor: '#112233',
        endBackgroundColor: 'rgb(4,5,6)',
        rotation: 45,
      },
      { backgroundImage: 'linear-gradient(45deg, #112233, rgb(4,5,6))' },
    ],
    [
      'a gradient with the angle as digits',
      {
        coverType: 'gradientColor',
        startBackgroundColor: '#123',
        endBackgroundColor: '#456',
        rotation: '90',
      },
      { backgroundImage: 'linear-gradient(90deg, #123, #456)' },
    ],
  ])('draws %s', (_name, cover, style) => {
    expect(coverStyle(cover, FALLBACK)).toEqual(style)
  })

  // These values would end up inside a CSS declaration, so a good beginning isn't enough: '45deg),
  // url(x' starts as an angle but would close the gradient and add a second picture. One bad part,
  // such as the start colour of a gradient, rejects the whole cover.
  it.each([
    ['no cover', undefined],
    ['no type', { backgroundColor: '#123' }],
    ['an unknown type', { coverType: 'video', backgroundColor: '#123' }],
    [
      'a colour that closes the declaration',
      { coverType: 'backgroundColor', backgroundColor: 'red; position: fixed' },
    ],
    ['a named colour', { coverType: 'backgroundColor', backgroundColor: 'red' }],
    [
      'a colour smuggling a picture',
      {
        coverType: 'gradientColor',
        startBackgroundColor: 'url(https://x/y)',
        endBackgroundColor: '#123',
        rotation: 0,
      },
    ],
    [
      'an angle with a unit',
      {
        coverType: 'gradientColor',
        startBackgroundColor: '#123',
        endBackgroundColor: '#456',
        rotation: '45deg), url(x',
      },
    ],
    [
      'a missing angle',
      { coverType: 'gradientColor', startBackgroundColor: '#123', endBackgroundColor: '#456' },
    ],
    ['a script address', { coverType: 'backgroundImage', backgroundImage: 'javascript:alert(1)' }],
    [
      'a relative address off the file host',
      { coverType: 'backgroundImage', backgroundImage: '../../secret.png' },
    ],
    [
      'an address that breaks out of url()',
      { coverType: 'backgroundImage', backgroundImage: 'https://x/a.png) , url(https://y/b.png' },
    ],
  ])('falls back for %s', (_name, cover) => {
    // toBe asks for the same object, so an equal copy of the fallback would fail.
    expect(coverStyle(cover, FALLBACK)).toBe(FALLBACK)
  })
})

describe('underVeil', () => {
  it.each([
    [
      'a colour gets the veil alone',
      { backgroundColor: '#fff' },
      { backgroundColor: '#fff', backgroundImage: DARK_VEIL },
    ],
    [
      'a picture stays under the veil, with its own placing',
      { backgroundImage: 'url("a.jpg")', backgroundSize: '100% 100%' },
      { backgroundImage: `${DARK_VEIL}, url("a.jpg")`, backgroundSize: '100% 100%' },
    ],
  ])('%s', (_, style, veiled) => {
    // CSS paints the first background image on top, so the veil has to come before the picture in
    // the list. A background colour lies beneath all images and can stay as it is.
    expect(underVeil(style)).toEqual(veiled)
  })
})
