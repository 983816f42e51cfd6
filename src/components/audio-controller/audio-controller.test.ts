/*
 * Checks the floating audio player and its geometry helpers by mounting the component with a fake
 * audio manager and a real Pinia store. Store flags decide whether the player shows, taps on its
 * icons call the manager and write back to the store, and a polled reading of the manager turns
 * the progress ring. Platform, window size and page visibility come from mocks that tests steer
 * through shared holders. Hooks rebuild the manager, store, overlay element and fake clock around
 * each test, so setup has to come before mounting.
 */
import { mount } from '@vue/test-utils'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import type { AudioManager } from '@/platform/audio'
import { useAudioStore } from '@/stores/audio'
import AudioController from './audio-controller.vue'
import { clampPosition, ringTurns } from './geometry'

/**
 * Vitest lifts vi.mock calls above the imports, so the value a factory reads is made by
 * vi.hoisted, which is lifted too.
 */
const env = vi.hoisted(() => ({ plat: 'APP' }))
vi.mock('@/platform/target', () => ({
  // A getter rather than a plain value, so a test can change env.plat before it mounts and the
  // component reads the new platform.
  get plat() {
    return env.plat
  },
}))
vi.mock('@/platform/system', () => ({
  getWindowInfo: () => ({ windowWidth: 375, windowHeight: 812 }),
}))
/**
 * Starts as null because Vue's ref is not imported yet when the hoisted code runs; beforeEach puts
 * a fresh ref in before any mount.
 */
const page = vi.hoisted(() => ({ shown: null as unknown as { value: boolean } }))
vi.mock('@/platform/runtime/lifecycle', () => ({
  usePageTeleportTarget: () => '#page-overlays-1',
  useIsShownPage: () => page.shown,
}))

const WIDTH = 375
const HEIGHT = 812

/**
 * Keeps the stop listeners in a set, so a test can fire them by hand and count those left after
 * unmounting. Removal works only when offStop gets the same function that onStop got.
 */
function fakeManager() {
  const stops = new Set<() => void>()
  return {
    currentTime: 0,
    duration: 0,
    play: vi.fn(),
    pause: vi.fn(),
    onStop: (cb: () => void) => void stops.add(cb),
    offStop: (cb: () => void) => void stops.delete(cb),
    fireStop: () => stops.forEach((cb) => cb()),
    stops,
  } satisfies AudioManager & Record<string, unknown>
}

let manager: ReturnType<typeof fakeManager>
let wrapper: VueWrapper | undefined

/**
 * Supplies the manager under the injection key auPlayer and remembers the wrapper, so afterEach
 * can unmount it even when a test fails midway.
 */
function mountPlayer(props: Record<string, unknown> = {}) {
  wrapper = mount(AudioController, { props, global: { provide: { auPlayer: manager } } })
  return wrapper
}

/**
 * Looked up in the document, not through the wrapper, because the player is teleported into the
 * overlay element outside the wrapper's own tree.
 */
const box = () => document.querySelector<HTMLElement>('#page-overlays-1 .audio-controller')
const shown = () => !!box() && box()!.style.display !== 'none'
const position = () => ({ x: parseFloat(box()!.style.left), y: parseFloat(box()!.style.top) })

/**
 * Builds a touch from a plain Event with the point lists attached. On touchend the finger has
 * left, so touches is empty and only changedTouches carries the point. The event is returned so
 * that a test can read defaultPrevented.
 */
function touch(type: string, x: number, y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  const point = { pageX: x, pageY: y }
  Object.assign(event, { touches: type === 'touchend' ? [] : [point], changedTouches: [point] })
  box()!.dispatchEvent(event)
  return event
}

async function drag(from: [number, number], to: [number, number]) {
  touch('touchstart', ...from)
  touch('touchmove', ...to)
  touch('touchend', ...to)
  await nextTick()
}

// Fake timers go in before any mount so that the player's timer is a counted, controllable one,
// and the overlay must already exist as the teleport target.
beforeEach(() => {
  vi.useFakeTimers()
  page.shown = ref(true)
  setActivePinia(createPinia())
  manager = fakeManager()
  const overlay = document.createElement('div')
  overlay.id = 'page-overlays-1'
  document.body.appendChild(overlay)
  env.plat = 'APP'
})
// Unmounts first, while the overlay and the fake clock still exist, so the player's cleanup runs
// against what it was mounted with.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('showing', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['hidden until a piece is active', {}, false, false],
    ['shown while a piece is active', {}, true, true],
    ['never shown with req false', { req: false }, true, false],
  ])('%s', async (_, props, active, expected) => {
    mountPlayer(props)
    useAudioStore().setIsplayactive(active)
    await nextTick()
    expect(shown()).toBe(expected)
  })

  it('is not created at all in the mini program', () => {
    // Set before mounting; the test expects neither a box nor a running timer.
    env.plat = 'WEIXIN-MINI'
    mountPlayer()
    expect(box()).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('controls', () => {
  // Runs after the outer beforeEach, so it fills the fresh store, and before mounting, so the
  // player starts with an active piece.
  beforeEach(() => {
    const store = useAudioStore()
    store.setIsplayingAudio({ id: 7, pic: 'https://files.test/cover.jpg' })
    store.setIsplayactive(true)
  })

  it('pauses and resumes the audio, turning the cover only while playing', async () => {
    const store = useAudioStore()
    store.setIsplayingmusic(true)
    mountPlayer()
    await nextTick()
    // Queried anew on each call, so the class is read from the element currently drawn.
    const cover = () => box()!.querySelector('.audio-controller__cover')!
    expect(cover().classList).toContain('audio-controller__cover--playing')

    box()!.querySelector<HTMLElement>('.vrnicons-suspend')!.click()
    await nextTick()
    expect(manager.pause).toHaveBeenCalledOnce()
    expect(store.isplayingmusic).toBe(false)
    expect(cover().classList).not.toContain('audio-controller__cover--playing')

    box()!.querySelector<HTMLElement>('.vrnicons-play-fill')!.click()
    await nextTick()
    expect(manager.play).toHaveBeenCalledOnce()
    expect(store.isplayingmusic).toBe(true)
  })

  it('close pauses and hides; the player comes back when a piece is next active', async () => {
    const store = useAudioStore()
    store.setIsplayingmusic(true)
    mountPlayer()
    await nextTick()
    box()!.querySelector<HTMLElement>('.vrnicons-close')!.click()
    await nextTick()
    expect(manager.pause).toHaveBeenCalledOnce()
    expect(store).toMatchObject({ isplayingmusic: false, isplayactive: false })
    expect(shown()).toBe(false)

    // The same mounted player has to reappear: closing clears the store's flags but does not end
    // the component.
    store.setIsplayactive(true)
    await nextTick()
    expect(shown()).toBe(true)
  })
})

describe('progress ring', () => {
  // The right half fills first at 3.6° per percent. At 75 it is full at 180 and the left half
  // takes the other 25 percent, 90°. A rate that is not finite counts as 0.
  it.each([
    { rate: 25, right: 90, left: 0 },
    { rate: 50, right: 180, left: 0 },
    { rate: 75, right: 180, left: 90 },
    { rate: 0, right: 0, left: 0 },
    { rate: Number.NaN, right: 0, left: 0 },
  ])('at $rate % turns the right half $right° and the left half $left°', ({ rate, right, left }) => {
    expect(ringTurns(rate)).toEqual({ right, left })
  })

  // Reads the bars in document order, the right half before the left, as the expected pairs below
  // assume.
  const turnsShown = () =>
    [...box()!.querySelectorAll<HTMLElement>('.audio-controller__bar')].map((bar) =>
      bar.style.getPropertyValue('--turn'),
    )

  it('reads the manager every 200 ms in whole seconds', async () => {
    mountPlayer()
    // Cut to whole seconds this is 30 of 120, or 25 percent, hence exactly 90°; the raw numbers
    // would give a little over 92°.
    manager.currentTime = 30.9
    manager.duration = 120.4
    vi.advanceTimersByTime(199)
    await nextTick()
    expect(turnsShown()).toEqual(['0deg', '0deg'])
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(turnsShown()).toEqual(['90deg', '0deg'])
  })

  it('keeps an empty ring while the duration is unknown', async () => {
    mountPlayer()
    // The duration stays 0, so dividing by it gives no finite rate, and ringTurns turns such a
    // rate into an empty ring.
    manager.currentTime = 12
    vi.advanceTimersByTime(200)
    await nextTick()
    expect(turnsShown()).toEqual(['0deg', '0deg'])
  })

  it('stops reading after the manager stops and is not started again', async () => {
    mountPlayer()
    manager.currentTime = 60
    manager.duration = 120
    vi.advanceTimersByTime(200)
    manager.fireStop()
    // Would be 75 percent and turn the left half by 90° if it were read; the ring must stay at the
    // 50 percent reached before the stop.
    manager.currentTime = 90
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(turnsShown()).toEqual(['180deg', '0deg'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reads nothing while its page is hidden and catches up when it shows again', async () => {
    mountPlayer()
    manager.duration = 100
    page.shown.value = false
    // Checked without waiting a tick, so the timer has to end synchronously with the change of
    // visibility.
    expect(vi.getTimerCount()).toBe(0)
    manager.currentTime = 50
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(turnsShown()).toEqual(['0deg', '0deg'])
    // No time is advanced from here on, so the 180° can only come from a reading made on showing,
    // not from the next 200 ms step.
    page.shown.value = true
    await nextTick()
    expect(turnsShown()).toEqual(['180deg', '0deg'])
    expect(vi.getTimerCount()).toBe(1)
  })

  // A stop outlasts hiding and showing: becoming visible restarts the timer only while the manager
  // has not stopped.
  it('does not start again on a later show once the manager stopped', () => {
    mountPlayer()
    manager.fireStop()
    page.shown.value = false
    page.shown.value = true
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its timer and lets go of the stop event when destroyed', () => {
    mountPlayer()
    expect(vi.getTimerCount()).toBe(1)
    wrapper!.unmount()
    wrapper = undefined
    expect(vi.getTimerCount()).toBe(0)
    // An empty set proves the listener was removed with the very function that was registered.
    expect(manager.stops.size).toBe(0)
  })
})

describe('dragging', () => {
  // The box is 70 by 85, so in a 375 by 812 window the corner can reach x 305 and y 727, or y 677
  // with a band of 50.
  it.each<[string, { x: number; y: number }, number, { x: number; y: number }]>([
    ['inside the window', { x: 100, y: 200 }, 0, { x: 100, y: 200 }],
    ['past the right edge', { x: 999, y: 200 }, 0, { x: WIDTH - 70, y: 200 }],
    ['past the left and top edges', { x: -5, y: -40 }, 0, { x: 0, y: 0 }],
    ['past the bottom', { x: 10, y: 5000 }, 0, { x: 10, y: HEIGHT - 85 }],
    ['into the bottom band', { x: 10, y: 5000 }, 50, { x: 10, y: HEIGHT - 85 - 50 }],
    ['a missing value', { x: Number.NaN, y: 300 }, 0, { x: 0, y: 300 }],
  ])('clamps %s', (_, point, bottomBand, expected) => {
    expect(clampPosition(point, { width: WIDTH, height: HEIGHT, bottomBand })).toEqual(expected)
  })

  // Applies to every test in this block, including the table above it, since hooks are collected
  // before the tests run.
  beforeEach(() => useAudioStore().setIsplayactive(true))

  it('follows the finger from where it starts, kept from the last drag', async () => {
    mountPlayer()
    await nextTick()
    expect(position()).toEqual({ x: 0, y: 150 })
    // The finger moves by 50 and 100, so the box goes from (0, 150) to (50, 250). Only the
    // distance counts, not where the box was touched.
    await drag([10, 160], [60, 260])
    expect(position()).toEqual({ x: 50, y: 250 })
    await drag([100, 100], [110, 90])
    expect(position()).toEqual({ x: 60, y: 240 })
  })

  it('keeps the home page player out of the tab bar band', async () => {
    mountPlayer({ tabbarHeaight: 50 })
    await nextTick()
    await drag([10, 160], [10, 2000])
    expect(position().y).toBe(HEIGHT - 85 - 50)
  })

  it('moves with the finger at once after a drag that ended beyond an edge', async () => {
    mountPlayer()
    await nextTick()
    // The finger travels 900 but the box stops at 305. The next drag must start from 305, giving
    // 295 after 10 back; starting from the unclamped 900 would leave it stuck at the edge.
    await drag([0, 150], [900, 150])
    expect(position().x).toBe(WIDTH - 70)
    await drag([300, 150], [290, 150])
    expect(position().x).toBe(WIDTH - 80)
  })

  it('keeps the page from scrolling during a drag', async () => {
    mountPlayer()
    await nextTick()
    touch('touchstart', 0, 0)
    // Only a cancelable event can report defaultPrevented, which is why touch creates its events
    // that way.
    expect(touch('touchmove', 5, 5).defaultPrevented).toBe(true)
  })

  it('leaves the position alone on a tap without movement', async () => {
    mountPlayer()
    await nextTick()
    await drag([10, 160], [60, 260])
    // No touchmove comes between start and end, so the tap must neither move the box nor shift the
    // starting point of the drag that follows.
    touch('touchstart', 200, 400)
    touch('touchend', 200, 400)
    await nextTick()
    expect(position()).toEqual({ x: 50, y: 250 })
    await drag([200, 400], [210, 410])
    expect(position()).toEqual({ x: 60, y: 260 })
  })
})
