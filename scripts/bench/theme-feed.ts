// The commemoration feed with 2,000 notes, wheeled to its end with the CPU slowed four times: the longest
// task and the elements and card rows the document holds at the end. Printed figures, not a timed test.
import { startStandIn } from '../../e2e/stand-in'
import { printScrollFigures, scrollToEnd } from './topics'

export async function themeFeedTable(): Promise<void> {
  const server = await startStandIn('app')
  try {
    await server.control('/theme-feed-articles', { count: 2000 })
    printScrollFigures(
      'The commemoration feed (theme-article-list) with 2,000 notes',
      'card rows',
      await scrollToEnd(
        server,
        '/packages-publish/pages/commemoration/commemoration',
        '.theme-article-list__row',
      ),
    )
  } finally {
    await server.close()
  }
}
