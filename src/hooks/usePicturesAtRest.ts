import { inject, onMounted, onUnmounted, provide, shallowRef, type InjectionKey } from 'vue'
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
  private readonly drawn = new WeakSet<object>()
  /** Bumped when a fling stops: only rows that held a picture back read it, so only they draw again. */
  private readonly stopped = shallowRef(0)

  setFlung(flung: boolean): void {
    if (flung === this.flung) return
    this.flung = flung
    if (!flung) this.stopped.value += 1
  }

  shows(row: object): boolean {
    if (this.drawn.has(row)) return true
    if (this.flung) {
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
 * component's own rows and, with `share`, for the cards inside it (`useListPictures`).
 */
export function usePicturesAtRest({ share = false } = {}): ShowsPicture {
  const pictures = new PicturesAtRest()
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
