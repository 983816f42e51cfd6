import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { log } from '@/utils/log'
import { createInnerAudioContext } from './audio'

vi.mock('@/utils/log', () => ({ log: { info: vi.fn(), warn: vi.fn(), error: vi.fn() } }))

let elements: HTMLAudioElement[]

beforeEach(() => {
  elements = []
  // Each player makes its element through Audio(); keep them to drive their native events.
  vi.stubGlobal(
    'Audio',
    vi.fn(function () {
      const el = document.createElement('audio')
      vi.spyOn(el, 'play').mockResolvedValue(undefined)
      vi.spyOn(el, 'pause').mockImplementation(() => {})
      vi.spyOn(el, 'load').mockImplementation(() => {})
      elements.push(el)
      return el
    }),
  )
})
afterEach(() => {
  vi.resetModules()
})

function setMedia(el: HTMLAudioElement, fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields))
    Object.defineProperty(el, key, { value, configurable: true })
}

describe('inner audio context', () => {
  it.each<[string, Record<string, unknown>, { currentTime: number; duration: number }]>([
    ['while nothing is loaded', { duration: Number.NaN }, { currentTime: 0, duration: 0 }],
    ['for a stream', { currentTime: 12.5, duration: Infinity }, { currentTime: 12.5, duration: 0 }],
    ['for a loaded file', { currentTime: 3, duration: 42.5 }, { currentTime: 3, duration: 42.5 }],
  ])('reports times in seconds %s', (_, fields, expected) => {
    const ctx = createInnerAudioContext()
    setMedia(elements[0], fields)
    expect({ currentTime: ctx.currentTime, duration: ctx.duration }).toEqual(expected)
  })

  it('gives each context an element of its own', () => {
    createInnerAudioContext()
    createInnerAudioContext()
    expect(elements).toHaveLength(2)
  })

  it('loads the source and leaves no empty address behind', () => {
    const ctx = createInnerAudioContext()
    ctx.src = 'https://files.test/a.mp3'
    expect(elements[0].getAttribute('src')).toBe('https://files.test/a.mp3')
    ctx.src = ''
    expect(elements[0].hasAttribute('src')).toBe(false)
    expect(ctx.src).toBe('')
  })

  it.each([
    ['play', 'Play'],
    ['pause', 'Pause'],
    ['ended', 'Ended'],
    ['timeupdate', 'TimeUpdate'],
    ['canplay', 'Canplay'],
  ])('raises %s listeners, and off removes only that one', (native, cap) => {
    const ctx = createInnerAudioContext() as unknown as Record<string, (cb: () => void) => void>
    const kept = vi.fn()
    const removed = vi.fn()
    ctx[`on${cap}`](kept)
    ctx[`on${cap}`](removed)
    ctx[`off${cap}`](removed)
    elements[0].dispatchEvent(new Event(native))
    expect(kept).toHaveBeenCalledOnce()
    expect(removed).not.toHaveBeenCalled()
  })

  it('calls every listener even when one throws', () => {
    const ctx = createInnerAudioContext()
    const later = vi.fn()
    ctx.onPlay(() => {
      throw new Error('broken')
    })
    ctx.onPlay(later)
    elements[0].dispatchEvent(new Event('play'))
    expect(later).toHaveBeenCalledOnce()
    expect(log.error).toHaveBeenCalled()
  })

  it('stop pauses, goes back to the start and raises stop', () => {
    const ctx = createInnerAudioContext()
    const onStop = vi.fn()
    ctx.onStop(onStop)
    elements[0].currentTime = 30
    ctx.stop()
    expect(elements[0].pause).toHaveBeenCalled()
    expect(elements[0].currentTime).toBe(0)
    expect(onStop).toHaveBeenCalledOnce()
  })

  it.each([
    [2, 10002],
    [3, 10003],
    [4, 10004],
    [1, -1],
  ])('reports media error %s as code %s', (code, errCode) => {
    const ctx = createInnerAudioContext()
    const onError = vi.fn()
    ctx.onError(onError)
    setMedia(elements[0], { error: { code, message: 'bad' } })
    elements[0].dispatchEvent(new Event('error'))
    expect(onError).toHaveBeenCalledWith({ errMsg: 'bad', errCode })
  })

  it('does not report a refused start as an error', async () => {
    const ctx = createInnerAudioContext()
    const onError = vi.fn()
    ctx.onError(onError)
    vi.mocked(elements[0].play).mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'))
    ctx.play()
    await Promise.resolve()
    expect(onError).not.toHaveBeenCalled()
  })

  it('seeks in seconds and ignores a position that is no number', () => {
    const ctx = createInnerAudioContext()
    ctx.seek(12)
    expect(elements[0].currentTime).toBe(12)
    ctx.seek(Number.NaN)
    expect(elements[0].currentTime).toBe(12)
  })

  it('hears nothing after destroy', () => {
    const ctx = createInnerAudioContext()
    const onPlay = vi.fn()
    ctx.onPlay(onPlay)
    ctx.destroy()
    elements[0].dispatchEvent(new Event('play'))
    expect(onPlay).not.toHaveBeenCalled()
    expect(elements[0].pause).toHaveBeenCalled()
  })
})

describe('background audio manager', () => {
  function stubMediaSession() {
    const handlers = new Map<string, (details: { seekTime?: number }) => void>()
    const session = {
      metadata: null as unknown,
      playbackState: 'none',
      setActionHandler: (action: string, handler: (details: { seekTime?: number }) => void) =>
        void handlers.set(action, handler),
    }
    vi.stubGlobal('navigator', { ...navigator, mediaSession: session })
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(readonly init: unknown) {}
      },
    )
    return { session, handlers }
  }

  it('is one player for the whole app', async () => {
    const { getBackgroundAudioManager } = await import('./audio')
    expect(getBackgroundAudioManager()).toBe(getBackgroundAudioManager())
    expect(elements).toHaveLength(1)
  })

  it('shows the piece to the system and answers its controls', async () => {
    const { session, handlers } = stubMediaSession()
    const { getBackgroundAudioManager } = await import('./audio')
    const manager = getBackgroundAudioManager()
    manager.title = '夜曲'
    manager.singer = '主播'
    manager.coverImgUrl = 'https://files.test/c.jpg'
    expect((session.metadata as { init: unknown }).init).toEqual({
      title: '夜曲',
      artist: '主播',
      artwork: [{ src: 'https://files.test/c.jpg' }],
    })

    handlers.get('pause')!({})
    expect(elements[0].pause).toHaveBeenCalled()
    handlers.get('seekto')!({ seekTime: 40 })
    expect(elements[0].currentTime).toBe(40)
    elements[0].dispatchEvent(new Event('play'))
    expect(session.playbackState).toBe('playing')
  })
})

describe('starting a source', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('plays it with autoplay set %s the source', (_when, autoplayFirst) => {
    const ctx = createInnerAudioContext()
    if (autoplayFirst) {
      ctx.autoplay = true
      ctx.src = '/a.mp3'
    } else {
      ctx.src = '/a.mp3'
      expect(elements[0].play).not.toHaveBeenCalled()
      ctx.autoplay = true
    }
    expect(elements[0].play).toHaveBeenCalledOnce()
  })

  it.each<[string, string, number]>([
    ['a refused start leaves it paused and says so', 'NotAllowedError', 1],
    ['a start cut short by a new source says nothing', 'AbortError', 0],
    ['a file that does not decode is left to the error event', 'NotSupportedError', 0],
  ])('%s', async (_name, errorName, pauses) => {
    const ctx = createInnerAudioContext()
    const onPause = vi.fn()
    const onError = vi.fn()
    ctx.onPause(onPause)
    ctx.onError(onError)
    vi.mocked(elements[0].play).mockRejectedValue(new DOMException('no', errorName))
    ctx.autoplay = true
    ctx.src = '/a.mp3'
    await vi.waitFor(() => expect(log.warn).toHaveBeenCalled())
    expect(onPause).toHaveBeenCalledTimes(pauses)
    expect(onError).not.toHaveBeenCalled()
  })
})
