/*
 * The page table the runtime was installed with. The runtime never imports the app's table: main.ts hands
 * it over through installRuntime(app, pages), and tests hand over a small one of their own.
 */
import { createPageLookup } from './page-lookup'
import type { PageLookup } from './page-lookup'
import type { GlobalStyle, PageMeta, PageTable, SubWindowConfig } from './types'

interface InstalledTable {
  appName: string
  globalStyle: GlobalStyle
  lookup: PageLookup
  subWindows: SubWindowConfig[]
}

const EMPTY: PageTable = {
  appName: '',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  pages: [],
}

let installed: InstalledTable = index(EMPTY)

function index(table: PageTable): InstalledTable {
  return {
    appName: table.appName,
    globalStyle: table.globalStyle,
    lookup: createPageLookup(table),
    subWindows: table.subWindows ?? [],
  }
}

export function setPageTable(table: PageTable): void {
  installed = index(table)
}

/** The page of a full route, with or without its leading slash; undefined outside the table. */
export function findPage(route: string): PageMeta | undefined {
  return installed.lookup.findPage(route)
}

/** The app's name: the document's title when a page sets none. */
export function appName(): string {
  return installed.appName
}

export function globalStyle(): GlobalStyle {
  return installed.globalStyle
}

/** A sub-window of the table by its id. */
export function subWindowConfig(id: string): SubWindowConfig | undefined {
  return installed.subWindows.find((w) => w.id === id)
}
