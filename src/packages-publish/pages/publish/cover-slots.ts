/* The cover row's slots and the body pictures it offers. */
import type { LocalPicture } from '@/components/editing/edit'

export type CoverMode = 1 | 3

/** The filled slots below the mode, in slot order. */
export function coverImages(slots: string[], mode: CoverMode): string[] {
  return slots.slice(0, mode).filter((slot) => !!slot)
}

/**
 * The body's pictures as the cover picker offers them: for each body address in order, the local file it
 * was uploaded from (on the H5 site the address itself). A picture with no local file (the body came back
 * after a reload) is offered by its address, so the body's pictures can still become covers.
 */
export function bodyPictures(addresses: string[], records: LocalPicture[], h5: boolean): string[] {
  const found: string[] = []
  for (const address of addresses) {
    const own = records.filter((record) => record.remote === address)
    if (!own.length) found.push(address)
    for (const record of own) found.push(h5 ? record.remote : record.local)
  }
  return found
}
