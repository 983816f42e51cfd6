/*
 * Audio playback over HTMLAudioElement. The background audio manager is one player for the whole app,
 * shown to the system through the Media Session (lock screen, headset keys); inner audio contexts are
 * independent players a page creates and destroys itself.
 */
import { log } from '@/utils/log'
import { takeSeamCount } from './seam'

export type AudioListener = () => void

export interface AudioError {
  errMsg: string
  /** 10001 system, 10002 network, 10003 file, 10004 format, -1 unknown. */
  errCode: number
}
export type AudioErrorListener = (error: AudioError) => void

/** What the floating mini player needs of whichever player the root provides as "auPlayer". */
export interface AudioManager {
  play(): void
  pause(): void
  /** Seconds. */
  readonly currentTime: number
  /** Seconds; 0 while unknown. */
  readonly duration: number
  onStop(cb: AudioListener): void
  offStop?(cb: AudioListener): void
}

export interface AudioPlayer extends AudioManager {
  src: string
  /**
   * Start each source as soon as it is set (also when set after `src`). A start the browser refuses (no user
   * gesture yet) leaves the player paused and raises pause, never error.
   */
  autoplay: boolean
  loop: boolean
  readonly paused: boolean
  stop(): void
  /** Seconds. */
  seek(position: number): void
  offStop(cb: AudioListener): void
  onPlay(cb: AudioListener): void
  offPlay(cb: AudioListener): void
  onPause(cb: AudioListener): void
  offPause(cb: AudioListener): void
  onEnded(cb: AudioListener): void
  offEnded(cb: AudioListener): void
  onError(cb: AudioErrorListener): void
  offError(cb: AudioErrorListener): void
  onTimeUpdate(cb: AudioListener): void
  offTimeUpdate(cb: AudioListener): void
  onCanplay(cb: AudioListener): void
  offCanplay(cb: AudioListener): void
}

export interface BackgroundAudioManager extends AudioPlayer {
  /** Shown by the system's media controls. */
  title: string
  singer: string
  coverImgUrl: string
}

export interface InnerAudioContext extends AudioPlayer {
  /** Stops the player and lets go of its element and listeners; the context is not used again. */
  destroy(): void
}

type SimpleEvent = 'play' | 'pause' | 'stop' | 'ended' | 'timeUpdate' | 'canplay'

/** Native media events and the player events they raise. */
const NATIVE_EVENTS: Array<[string, SimpleEvent]> = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['ended', 'ended'],
  ['timeupdate', 'timeUpdate'],
  ['canplay', 'canplay'],
]

const ERROR_CODES: Record<number, number> = { 2: 10002, 3: 10003, 4: 10004 }

function toAudioError(el: HTMLAudioElement): AudioError {
  const code = el.error?.code ?? 0
  return { errMsg: el.error?.message || 'audio error', errCode: ERROR_CODES[code] ?? -1 }
}

function callEach<A extends unknown[]>(listeners: Set<(...args: A) => void>, name: string, ...args: A): void {
  for (const cb of [...listeners]) {
    try {
      cb(...args)
    } catch (error) {
      log.error(`audio ${name} listener failed`, error)
    }
  }
}

class ElementPlayer implements AudioPlayer {
  protected readonly el: HTMLAudioElement
  private source = ''
  private autoplayWanted = false
  private readonly listeners: Record<SimpleEvent, Set<AudioListener>> = {
    play: new Set(),
    pause: new Set(),
    stop: new Set(),
    ended: new Set(),
    timeUpdate: new Set(),
    canplay: new Set(),
  }
  private readonly errorListeners = new Set<AudioErrorListener>()
  private readonly unbind: Array<() => void> = []

  constructor(el: HTMLAudioElement) {
    this.el = el
    el.preload = 'auto'
    for (const [native, event] of NATIVE_EVENTS) this.bind(native, () => this.emit(event))
    this.bind('error', () => callEach(this.errorListeners, 'error', toAudioError(el)))
  }

  private bind(native: string, handler: () => void): void {
    this.el.addEventListener(native, handler)
    this.unbind.push(() => this.el.removeEventListener(native, handler))
  }

  protected emit(event: SimpleEvent): void {
    callEach(this.listeners[event], event)
  }

  get src(): string {
    return this.source
  }
  set src(value: string) {
    this.source = value || ''
    // An empty src attribute would resolve to the page's own address and fail as a broken file.
    if (this.source) this.el.src = this.source
    else this.el.removeAttribute('src')
    this.el.load()
    if (this.source && this.autoplayWanted) this.play()
  }

  // The element's own autoplay fails in silence when the browser refuses it; starting here hears the refusal.
  get autoplay(): boolean {
    return this.autoplayWanted
  }
  set autoplay(value: boolean) {
    const starts = value && !this.autoplayWanted && this.source !== '' && this.el.paused
    this.autoplayWanted = value
    if (starts) this.play()
  }

  get loop(): boolean {
    return this.el.loop
  }
  set loop(value: boolean) {
    this.el.loop = value
  }

  get paused(): boolean {
    return this.el.paused
  }
  get currentTime(): number {
    return Number.isFinite(this.el.currentTime) ? this.el.currentTime : 0
  }
  get duration(): number {
    return Number.isFinite(this.el.duration) ? this.el.duration : 0
  }

  play(): void {
    // A refused start (no user gesture yet) is not a broken file: the player stays paused and says so. A start
    // cut short by a new source or a pause needs no word, and real failures come through the error event.
    const started = seamRefusesStart()
      ? Promise.reject(new DOMException('start refused by the test seam', 'NotAllowedError'))
      : this.el.play()
    started?.catch((error: unknown) => {
      log.warn('audio play did not start', error)
      if (error instanceof DOMException && error.name === 'NotAllowedError' && this.el.paused)
        this.emit('pause')
    })
  }
  pause(): void {
    this.el.pause()
  }
  stop(): void {
    this.el.pause()
    this.el.currentTime = 0
    this.emit('stop')
  }
  seek(position: number): void {
    if (!Number.isFinite(position)) return
    this.el.currentTime = Math.max(0, position)
  }

  onPlay(cb: AudioListener): void {
    this.listeners.play.add(cb)
  }
  offPlay(cb: AudioListener): void {
    this.listeners.play.delete(cb)
  }
  onPause(cb: AudioListener): void {
    this.listeners.pause.add(cb)
  }
  offPause(cb: AudioListener): void {
    this.listeners.pause.delete(cb)
  }
  onStop(cb: AudioListener): void {
    this.listeners.stop.add(cb)
  }
  offStop(cb: AudioListener): void {
    this.listeners.stop.delete(cb)
  }
  onEnded(cb: AudioListener): void {
    this.listeners.ended.add(cb)
  }
  offEnded(cb: AudioListener): void {
    this.listeners.ended.delete(cb)
  }
  onError(cb: AudioErrorListener): void {
    this.errorListeners.add(cb)
  }
  offError(cb: AudioErrorListener): void {
    this.errorListeners.delete(cb)
  }
  onTimeUpdate(cb: AudioListener): void {
    this.listeners.timeUpdate.add(cb)
  }
  offTimeUpdate(cb: AudioListener): void {
    this.listeners.timeUpdate.delete(cb)
  }
  onCanplay(cb: AudioListener): void {
    this.listeners.canplay.add(cb)
  }
  offCanplay(cb: AudioListener): void {
    this.listeners.canplay.delete(cb)
  }

  protected release(): void {
    this.el.pause()
    this.unbind.splice(0).forEach((unbind) => unbind())
    for (const set of Object.values(this.listeners)) set.clear()
    this.errorListeners.clear()
    this.el.removeAttribute('src')
    this.el.load()
  }
}

class InnerPlayer extends ElementPlayer implements InnerAudioContext {
  destroy(): void {
    this.release()
  }
}

class BackgroundPlayer extends ElementPlayer implements BackgroundAudioManager {
  private meta = { title: '', singer: '', coverImgUrl: '' }

  constructor(el: HTMLAudioElement) {
    super(el)
    const session = mediaSession()
    if (!session) return
    const actions: Array<[MediaSessionAction, MediaSessionActionHandler]> = [
      ['play', () => this.play()],
      ['pause', () => this.pause()],
      ['stop', () => this.stop()],
      ['seekto', (details) => details.seekTime !== undefined && this.seek(details.seekTime)],
    ]
    for (const [action, handler] of actions) {
      try {
        session.setActionHandler(action, handler)
      } catch {
        // The browser does not offer this action.
      }
    }
    this.onPlay(() => (session.playbackState = 'playing'))
    this.onPause(() => (session.playbackState = 'paused'))
    this.onStop(() => (session.playbackState = 'none'))
  }

  get title(): string {
    return this.meta.title
  }
  set title(value: string) {
    this.meta.title = value || ''
    this.publish()
  }
  get singer(): string {
    return this.meta.singer
  }
  set singer(value: string) {
    this.meta.singer = value || ''
    this.publish()
  }
  get coverImgUrl(): string {
    return this.meta.coverImgUrl
  }
  set coverImgUrl(value: string) {
    this.meta.coverImgUrl = value || ''
    this.publish()
  }

  private publish(): void {
    const session = mediaSession()
    if (!session || typeof MediaMetadata !== 'function') return
    const { title, singer, coverImgUrl } = this.meta
    session.metadata = new MediaMetadata({
      title,
      artist: singer,
      artwork: coverImgUrl ? [{ src: coverImgUrl }] : [],
    })
  }
}

/**
 * Browser tests: the seam's `refuseAudioStarts` starts are refused as a browser refuses one without a user
 * gesture. The test browser takes every step a test makes as a gesture, so it never refuses on its own.
 */
function seamRefusesStart(): boolean {
  return takeSeamCount('refuseAudioStarts')
}

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null
}

let background: BackgroundPlayer | null = null

/** The app's single background player; every call gives the same one. */
export function getBackgroundAudioManager(): BackgroundAudioManager {
  background ??= new BackgroundPlayer(new Audio())
  return background
}

/** A player of its own, for sounds that must not disturb the background audio. */
export function createInnerAudioContext(): InnerAudioContext {
  return new InnerPlayer(new Audio())
}

/** Scene music on a player of its own, so it never takes the app's background player from the listener. */
export function createSceneMusic(src: string): InnerAudioContext {
  const player = createInnerAudioContext()
  player.loop = true
  player.src = src
  return player
}

export interface SoundEffect {
  /** From the start, also while it is still sounding. */
  play(): void
  destroy(): void
}

/** A short sound (a letter dropping) on a player of its own. */
export function createSoundEffect(src: string): SoundEffect {
  const player = createInnerAudioContext()
  player.src = src
  return {
    play() {
      player.seek(0)
      player.play()
    },
    destroy: () => player.destroy(),
  }
}
