import { inject, onMounted, onUnmounted, provide, shallowRef, type InjectionKey } from 'vue'
import { afterFirstScreen } from '@/platform/first-screen'
import { watchFling } from '@/platform/measure'
import { usePageScroll } from '@/platform/runtime/lifecycle'

/** Whether the row of this record, drawn now, shows its pictures, or their placeholders for the moment. */
export type ShowsPicture = (row: object) => boolean

/**
 * The pictures of a long list while its scroller is flung. A row drawn in a fling has passed before anyone
 * could look at it: it keeps its placeholders and loads nothing, and draws its pictures once the fling stops.
 * Each picture would otherwise be a request, a decode and an element made for nothing, many a frame, and the
 * garbage they leave is what makes the browser stop the page to collect it. A row whose pictures were drawn
 * keeps them when it draws again, so nothing on screen blinks as a fling starts.
 */
export class PicturesAtRest {
  private flung = false
  private waiting = false
  private readonly drawn = new WeakSet<object>()
  /** Bumped when pictures may show again: only rows that held a picture back read it, so only they draw again. */
  private readonly stopped = shallowRef(0)

  setFlung(flung: boolean): void {
    if (flung === this.flung) return
    this.flung = flung
    this.holdEnded()
  }

  /** Holds every picture back, as a fling does, until the returned release is called. */
  hold(): () => void {
    this.waiting = true
    return () => {
      if (!this.waiting) return
      this.waiting = false
      this.holdEnded()
    }
  }

  private holdEnded(): void {
    if (!this.flung && !this.waiting) this.stopped.value += 1
  }

  shows(row: object): boolean {
    if (this.drawn.has(row)) return true
    if (this.flung || this.waiting) {
      void this.stopped.value
      return false
    }
    this.drawn.add(row)
    return true
  }
}

const PICTURES_AT_REST: InjectionKey<ShowsPicture> = Symbol('pictures at rest')

/**
 * Holds back the pictures of rows drawn while the page's scroller is flung (see `PicturesAtRest`), for the
 * component's own rows and, with `share`, for the cards inside it (`useListPictures`). With
 * `afterFirstScreen`, they also wait until the first screen has drawn: a list whose first rows load their
 * main pictures themselves (a feed's first covers) then leaves the line and the frame to those.
 */
export function usePicturesAtRest({
  share = false,
  afterFirstScreen: waitForFirstScreen = false,
} = {}): ShowsPicture {
  const pictures = new PicturesAtRest()
  if (waitForFirstScreen) afterFirstScreen(pictures.hold())
  const page = usePageScroll()
  let stop = () => {}
  onMounted(() => {
    const el = page.scrollElement()
    if (el) stop = watchFling(el, (flung) => pictures.setFlung(flung))
  })
  onUnmounted(() => stop())
  const shows: ShowsPicture = (row) => pictures.shows(row)
  if (share) provide(PICTURES_AT_REST, shows)
  return shows
}

/** The pictures rule of the list this card is drawn in; outside one, every picture shows. */
export function useListPictures(): ShowsPicture {
  return inject(PICTURES_AT_REST, () => true)
}
