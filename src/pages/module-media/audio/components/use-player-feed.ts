/*
 * The player page's two columns (one per audio type), the playing piece and the play modes. The page hands
 * in how to fetch a page and the audio output; the pagers follow each column's current slide. Everything else
 * happens here, so the bookkeeping can be followed without a screen.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { LOAD_FAILED_TEXT } from '@/hooks/useContentLoad'
import type { BackgroundAudioManager } from '@/platform/audio'
import { useAudioStore } from '@/stores/audio'
import { failureText, toastFailure } from '@/utils/request/failure-text'
import type { AudioOutput } from './audio-output'
import {
  applyPage,
  emptyWindow,
  isDownward,
  nextPageDown,
  pageForSwipe,
  type FeedWindow,
  type PageRequest,
} from './feed-window'
import {
  PLAY_MODE_NAMES,
  endIndex,
  nextIndex,
  nextPlayModel,
  previousIndex,
  randomIndex,
  type PlayModel,
  type RandomIndex,
} from './play-mode'
import { wholeSeconds } from './time-text'
import type { AudioPiece, AudioType } from './types'

export interface FeedPage {
  pieces: AudioPiece[]
  pageSize: number
}

export interface PlayerFeedDeps {
  /** One page of a column's feed; rejects when the request failed (a refusal the request layer has shown). */
  fetchPage(type: AudioType, pageNo: number, articleId: number): Promise<FeedPage>
  output: AudioOutput
  manager: BackgroundAudioManager | null
  introCard: AudioPiece
  random?: RandomIndex
}

interface InFlight {
  seq: number
  request: PageRequest
  done: Promise<boolean>
}

export function usePlayerFeed(deps: PlayerFeedDeps) {
  const store = useAudioStore()
  const random = deps.random ?? randomIndex
  const columns = reactive<Record<AudioType, FeedWindow<AudioPiece>>>({ 1: emptyWindow(), 2: emptyWindow() })
  const articleIds: Record<AudioType, number> = { 1: 0, 2: 0 }
  const type = ref<AudioType>(1)
  /** The horizontal pager: 0 shows type 1, 1 shows type 2. */
  const current = ref(0)
  const curPlayIndex = ref(0)
  const audioItem = ref<AudioPiece | null>(null) as Ref<AudioPiece | null>
  const playModel = ref<PlayModel>(0)
  const isPlay = ref(true)
  const curPlayTime = ref(0)
  const playTime = ref(0)
  let introPhase = true
  const seqs: Record<AudioType, number> = { 1: 0, 2: 0 }
  const inFlight: Record<AudioType, InFlight | null> = { 1: null, 2: null }
  /** A load of the column is running. */
  const loading = reactive<Record<AudioType, boolean>>({ 1: false, 2: false })
  /** Why a column with nothing to show has nothing: its last load failed. Empty while it has pieces. */
  const failures = reactive<Record<AudioType, string>>({ 1: '', 2: '' })

  // A column with pieces keeps them and the toast says why no more came; an empty one shows the failure.
  function noteFailure(t: AudioType, error: unknown) {
    if (columns[t].list.length) {
      if (typeof error !== 'string') toastFailure(error)
    } else failures[t] = failureText(error) || LOAD_FAILED_TEXT
  }

  const shown = computed(() => columns[type.value])

  function withIntro(t: AudioType, pieces: AudioPiece[]): AudioPiece[] {
    const wanted = t === 1 && introPhase && !articleIds[1] && !articleIds[2]
    const first = columns[1].list[0]
    return wanted && !first?.is_first ? [deps.introCard, ...pieces] : pieces
  }

  /**
   * Loads a page into a column. One load runs per column: the same page asked again joins the running
   * load, and a different one supersedes it, so a late answer is never put in twice or out of order.
   */
  function load(t: AudioType, request: PageRequest): Promise<boolean> {
    const running = inFlight[t]
    if (
      running &&
      running.request.direction === request.direction &&
      running.request.pageNo === request.pageNo
    )
      return running.done
    const seq = ++seqs[t]
    const done = deps
      .fetchPage(t, request.pageNo, articleIds[t])
      .then((page) => {
        if (seq !== seqs[t]) return false
        failures[t] = ''
        const col = columns[t]
        const pieces =
          request.pageNo === 1 && request.direction === 'down' ? withIntro(t, page.pieces) : page.pieces
        const shift = applyPage(col, request, pieces, page.pageSize)
        if (t === type.value && shift) curPlayIndex.value += shift
        return pieces.length > 0
      })
      .catch((error: unknown) => {
        if (seq === seqs[t]) noteFailure(t, error)
        return false
      })
      .finally(() => {
        if (inFlight[t]?.seq !== seq) return
        inFlight[t] = null
        loading[t] = false
      })
    inFlight[t] = { seq, request, done }
    loading[t] = true
    return done
  }

  function start(i: number) {
    const col = shown.value
    const piece = col.list[i]
    if (!piece) return
    curPlayIndex.value = i
    col.current = i
    audioItem.value = piece
    deps.output.startPiece(piece)
    isPlay.value = true
    store.setIsplayingmusic(true)
    store.setIsplayactive(true)
  }

  /** Ends the intro phase once the first column has pieces; true when the intro card was taken out. */
  function endIntroPhase(): boolean {
    if (!introPhase || !columns[1].list.length) return false
    introPhase = false
    const col = columns[1]
    if (!col.list[0]?.is_first) return false
    col.list = col.list.slice(1)
    if (col.current > 0) col.current -= 1
    if (type.value === 1 && curPlayIndex.value > 0) curPlayIndex.value -= 1
    return true
  }

  async function open(query: { id?: unknown; audio_type?: unknown }) {
    if (query.audio_type !== undefined && query.audio_type !== null && query.audio_type !== '') {
      type.value = String(query.audio_type) === '1' ? 1 : 2
      articleIds[type.value] = Number(query.id) || 0
    }
    current.value = type.value - 1
    const t = type.value
    await load(t, nextPageDown(columns[t]))
    if (type.value === t && columns[t].list.length) start(0)
  }

  /** The user moved a column's pager to the slide `reported`. */
  function onSwipe(t: AudioType, reported: number) {
    const col = columns[t]
    if (t !== type.value || reported === col.current) return
    const downward = isDownward(col.current, reported)
    const removed = endIntroPhase() && t === 1
    const target = removed ? Math.max(0, reported - 1) : reported
    col.current = target
    deps.manager?.pause()
    start(target)
    const request = pageForSwipe(col, target, downward)
    if (request) void load(t, request)
  }

  /** The user moved the horizontal pager to `index`. */
  async function onColumnChange(index: number) {
    if (index === current.value) return
    endIntroPhase()
    current.value = index
    const t: AudioType = index === 0 ? 1 : 2
    type.value = t
    deps.manager?.pause()
    const col = columns[t]
    if (!col.list.length) {
      await load(t, nextPageDown(col))
      if (type.value !== t) return
    }
    start(col.current)
  }

  /** Asks again for the first page of the column in view, whose load failed, and plays it. */
  async function retry() {
    const t = type.value
    if (columns[t].list.length) return
    failures[t] = ''
    await load(t, nextPageDown(columns[t]))
    if (type.value === t) start(columns[t].current)
  }

  const next = () => start(nextIndex(playModel.value, curPlayIndex.value, shown.value.list.length, random))
  const previous = () =>
    start(previousIndex(playModel.value, curPlayIndex.value, shown.value.list.length, random))

  function onEnded() {
    isPlay.value = false
    store.setIsplayingmusic(false)
    store.setIsplayactive(false)
    start(endIndex(playModel.value, curPlayIndex.value, shown.value.list.length, random))
  }

  /** Moves to the next mode and gives its name for the toast. */
  function changeMode(): string {
    playModel.value = nextPlayModel(playModel.value)
    return PLAY_MODE_NAMES[playModel.value]
  }

  function togglePlay() {
    if (isPlay.value) deps.manager?.pause()
    else deps.manager?.play()
    isPlay.value = !isPlay.value
    store.setIsplayingmusic(isPlay.value)
  }

  function onPlay() {
    isPlay.value = true
    store.setIsplayingmusic(true)
  }
  function onPause() {
    isPlay.value = false
    store.setIsplayingmusic(false)
  }
  function onError() {
    store.setIsplayactive(false)
    isPlay.value = false
    store.setIsplayingmusic(false)
    deps.manager?.pause()
  }

  function tick() {
    curPlayTime.value = wholeSeconds(deps.manager?.currentTime)
    playTime.value = wholeSeconds(deps.manager?.duration)
  }

  function seek(value: number) {
    deps.manager?.seek(value)
  }

  return {
    columns,
    loading,
    failures,
    type,
    current,
    curPlayIndex,
    audioItem,
    playModel,
    isPlay,
    curPlayTime,
    playTime,
    shown,
    open,
    onSwipe,
    onColumnChange,
    retry,
    start,
    next,
    previous,
    onEnded,
    changeMode,
    togglePlay,
    onPlay,
    onPause,
    onError,
    tick,
    seek,
  }
}

export type PlayerFeed = ReturnType<typeof usePlayerFeed>
