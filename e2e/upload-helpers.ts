import { readFileSync } from 'node:fs'
import path from 'node:path'
import { expect, type Locator, type Page } from '@playwright/test'
import type { StandIn } from './stand-in'

// The upload components on the test-only harness page, against the stand-in credential service and store.

export interface StoreCall {
  kind: 'post' | 'initiate' | 'part' | 'complete' | 'get'
  key: string
  status: number
  fields?: string[]
  partNumber?: number
  size?: number
  parts?: number[]
  code?: string
}

export const clip = (name: string): Buffer => readFileSync(path.resolve('e2e/media', name))

export const video = (name: string, buffer: Buffer = clip(name)) => ({ name, mimeType: 'video/mp4', buffer })

/** Opens the harness with one upload component; `seam` adds to the platform's test seam. */
export async function openHarness(
  page: Page,
  standIn: StandIn,
  mount: Record<string, unknown>,
  seam: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript(
    ({ mountOptions, extra, endpoint }) => {
      const w = window as unknown as { __VARNELLE_SEAM__?: Record<string, unknown> }
      w.__VARNELLE_SEAM__ = {
        ...(w.__VARNELLE_SEAM__ ?? {}),
        mount: { component: 'uploads', ...mountOptions },
        storeEndpoint: endpoint,
        ...extra,
      }
    },
    { mountOptions: mount, extra: seam, endpoint: standIn.storeEndpoint },
  )
  await page.goto('/__mount/')
  await expect(page.getByRole('button', { name: '开始上传' })).toBeVisible()
}

/** Taps `target` and hands the chooser it opens these files. */
export async function pickFiles(
  page: Page,
  target: Locator,
  files: ReturnType<typeof video>[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await target.click()
  await (await chooser).setFiles(files)
}

/** The events the component reported, oldest first, as "name payload". */
export const eventLog = (page: Page): Locator =>
  page.getByRole('list', { name: '事件' }).getByRole('listitem')

export async function eventsNamed(page: Page, name: string): Promise<unknown[]> {
  const lines = await eventLog(page).allTextContents()
  return lines.filter((l) => l.startsWith(`${name} `)).map((l) => JSON.parse(l.slice(name.length + 1)))
}

export const storeLog = (standIn: StandIn) => standIn.control<StoreCall[]>('/oss/log')

/** Today in the browser's own zone, as the object keys write it. */
export const browserDay = (page: Page) =>
  page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  })

/** Uploads go to the stand-in's object store, and compressions wait for `releaseCompression`. */
export async function holdCompressionForStore(page: Page, standIn: StandIn): Promise<void> {
  await page.addInitScript((endpoint) => {
    const w = window as unknown as { __VARNELLE_SEAM__?: Record<string, unknown> }
    w.__VARNELLE_SEAM__ = {
      ...(w.__VARNELLE_SEAM__ ?? {}),
      storeEndpoint: endpoint,
      videoCompressor: { hold: true },
    }
  }, standIn.storeEndpoint)
}

/** Lets a compression held by the test seam finish. */
export const releaseCompression = (page: Page) =>
  page.evaluate(() => {
    const seam = (window as unknown as { __VARNELLE_SEAM__: { videoCompressor: { release?: () => void } } })
      .__VARNELLE_SEAM__
    seam.videoCompressor.release?.()
  })
