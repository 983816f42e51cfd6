// The commemoration feed with 2,000 notes, scrolled to its end with the CPU slowed: the longest task and the
// elements and card rows the document holds at the end. Printed figures, not a timed test.
import { printListFigures, scrollPageList } from './page-list-scroll'

export async function themeFeedTable(): Promise<void> {
  printListFigures(
    'The commemoration feed (theme-article-list) with 2,000 notes',
    'card rows',
    await scrollPageList({
      address: '/packages-publish/pages/commemoration/commemoration',
      rowSelector: '.theme-article-list__row',
      prepare: (server) => server.control('/theme-feed-articles', { count: 2000 }),
    }),
  )
}
