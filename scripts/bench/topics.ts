// Topics, special issues, the web view, cash and invitations: the gzipped chunk of each page, and the
// longest task while scrolling 2,000 of a topic's articles and 1,000 hot topics with the CPU slowed four
// times, with the elements the document holds at the end. Printed figures, not a timed test.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSize } from '../bundle-budget.mjs'
import { kb } from './common'
import { printListFigures, scrollPageList } from './page-list-scroll'

const PAGES = [
  'pages/topic/topic',
  'pages/topic/topic-details',
  'pages/topic/hot-topic',
  'pages/blackboard/blackboard',
  'pages/blackboard-now/blackboard-now',
  'pages/blackboard-next/blackboard-next',
  'pages/blackboard-history/blackboard-history',
  'pages/webview/webview',
  'pages/module-my/cash/cash',
  'pages/module-my/cash/cash_withdraw',
  'pages/module-my/cash/cash_withdraw_log',
  'pages/module-my/invite_code/invite_code',
  'pages/module-my/invite_code/invite_code_share',
  'pages/download/download_cash',
]

type Manifest = Record<string, { file: string; imports?: string[]; css?: string[] }>

/** The page's own chunk and the chunks only it pulls in are not told apart: this is its route chunk. */
export function topicPagesChunkTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  console.log(
    '\nTopic, special-issue, web view, cash and invitation pages: route chunks (gzipped), phone-app build',
  )
  console.log('| page | JS KB | CSS KB |\n|---|---:|---:|')
  for (const route of PAGES) {
    const chunk = manifest[`src/${route}.vue`]
    if (!chunk) {
      console.log(`| ${route} | not built | |`)
      continue
    }
    const css = (chunk.css ?? []).reduce((sum, file) => sum + gzipSize(dir, file), 0)
    console.log(`| ${route} | ${kb(gzipSize(dir, chunk.file))} | ${kb(css)} |`)
  }
}

export async function topicListsTable(): Promise<void> {
  printListFigures(
    "A topic's 2,000 articles",
    'article rows',
    await scrollPageList({
      address: '/pages/topic/topic-details?topic_id=11',
      rowSelector: '.topic-list-item',
      prepare: (server) => server.control('/topic-articles', { topic_id: 11, count: 2000 }),
    }),
  )
  printListFigures(
    '1,000 hot topics',
    'topic rows',
    await scrollPageList({
      address: '/pages/topic/hot-topic',
      rowSelector: '.hot-topic__row',
      prepare: (server) => server.control('/topics', { count: 1000 }),
    }),
  )
}
