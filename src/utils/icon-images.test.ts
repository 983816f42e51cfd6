/*
 * Pins when the file host's scheme is raised to https, and that the built table joins host and
 * path for each of its names.
 */
import { describe, expect, it } from 'vitest'
import { ICON_IMAGE_PATHS, iconImages, withPageScheme } from './icon-images'

describe('icon pictures', () => {
  it.each([
    ['http://files.example', 'https://m.example/', 'https://files.example'],
    ['http://files.example', 'http://m.example/', 'http://files.example'],
    ['https://files.example', 'http://m.example/', 'https://files.example'],
    ['/static-host', 'https://m.example/', '/static-host'],
  ])('host %s on page %s reads %s', (base, page, expected) => {
    expect(withPageScheme(base, page)).toBe(expected)
  })

  it('names 22 pictures under the file host', () => {
    const table = iconImages()
    expect(Object.keys(table)).toHaveLength(22)
    // The host here is relative, so the page's scheme plays no part in the result.
    expect(table.plusF).toBe(`/static-host/${ICON_IMAGE_PATHS.plusF}`)
  })
})
