/*
 * Drives createAudioOutput with a fake background manager and the app's audio store, to pin which
 * player hears the manager's events. Players on one manager share the store's owner: startPiece
 * claims it, detach releases it, and a player's handlers run only while its claim stands. The fake
 * keeps handlers by event name, so a test can raise an event at any moment.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { BackgroundAudioManager } from '@/platform/audio'
import { followUnownedEnd, useAudioStore } from '@/stores/audio'
import { createAudioOutput } from './audio-output'

/** A manager whose events the test raises by name. */
function fakeManager() {
  // Handlers are removed by identity: off must get the very function that on received, or the
  // handler stays and still fires.
  const handlers: Record<string, Set<() => void>> = {}
  const on = (name: string) => (cb: () => void) => void (handlers[name] ??= new Set()).add(cb)
  const off = (name: string) => (cb: () => void) => void handlers[name]?.delete(cb)
  const manager = {
    src: '',
    title: '',
    singer: '',
    coverImgUrl: '',
    autoplay: false,
    pause: vi.fn(),
    play: vi.fn(),
    ...Object.fromEntries(
      ['Play', 'Pause', 'Stop', 'Ended', 'Error'].flatMap((n) => [
        [`on${n}`, on(n)],
        [`off${n}`, off(n)],
      ]),
    ),
  }
  // Copies the set first, so a handler that adds or removes others does not change the round under
  // way. A name without handlers raises nothing.
  const raise = (name: string) => [...(handlers[name] ?? [])].forEach((cb) => cb())
  return { manager: manager as unknown as BackgroundAudioManager, raise }
}

const piece = { id: 7, title: '夜曲', author: '阿宁', image: ['/c.jpg'], audio_path: '/a.mp3' }

// The owner lives in the store, so a fresh Pinia keeps one test's claim from the next. It must be
// active before createAudioOutput, which reads the store at once.
beforeEach(() => setActivePinia(createPinia()))

describe('players on the one manager', () => {
  it('hands the piece to the manager and records it', () => {
    const { manager } = fakeManager()
    createAudioOutput(manager).startPiece(piece)
    expect(manager).toMatchObject({
      src: '/a.mp3',
      title: '夜曲',
      singer: '阿宁',
      coverImgUrl: '/c.jpg',
      autoplay: true,
    })
    expect(useAudioStore().playdetail).toEqual({ id: 7, pic: '/c.jpg' })
  })

  it('only the player that started the playing piece hears the manager', () => {
    const { manager, raise } = fakeManager()
    const first = createAudioOutput(manager)
    const second = createAudioOutput(manager)
    const firstEnded = vi.fn()
    const secondEnded = vi.fn()
    first.attach({ ended: firstEnded })
    second.attach({ ended: secondEnded })
    first.startPiece(piece)
    second.startPiece(piece)
    // Both players are still attached, so both guards run; the second start moved the claim, and
    // the first guard drops the event.
    raise('Ended')
    expect(firstEnded).not.toHaveBeenCalled()
    expect(secondEnded).toHaveBeenCalledOnce()
  })

  it.each(['Ended', 'Error'])(
    'with its player gone, the piece plays to its end; then nothing is active (%s)',
    (event) => {
      const { manager, raise } = fakeManager()
      // While the output owns the piece an end must leave both flags true; after detach the same
      // event must clear them.
      followUnownedEnd(manager)
      const output = createAudioOutput(manager)
      const ended = vi.fn()
      output.attach({ ended, error: ended })
      output.startPiece(piece)
      const store = useAudioStore()
      store.setIsplayactive(true)
      store.setIsplayingmusic(true)

      raise(event)
      expect(store).toMatchObject({ isplayactive: true, isplayingmusic: true })
      expect(ended).toHaveBeenCalledOnce()

      output.detach()
      raise(event)
      // Still the one call from before: detach took the player's handlers off the manager.
      expect(ended).toHaveBeenCalledOnce()
      expect(store).toMatchObject({ isplayactive: false, isplayingmusic: false, owner: 0 })
    },
  )

  it('a player going away leaves a newer owner in place', () => {
    const { manager } = fakeManager()
    const old = createAudioOutput(manager)
    const fresh = createAudioOutput(manager)
    old.startPiece(piece)
    fresh.startPiece(piece)
    // The claim had already passed to the newer player, so releasing with the old id must not
    // clear it.
    old.detach()
    expect(fresh.owns()).toBe(true)
  })
})
