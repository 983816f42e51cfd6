// Lighthouse (mobile) on the author page and the chat list of a release build, cold, beside the anchor page.
import { lighthouseRuns, onAppHost, printBesideAnchor, signedInCold } from './lighthouse'

export async function lighthousePagesTable(): Promise<void> {
  const author = await onAppHost((host) => lighthouseRuns(host, '/pages/user/user?authorUid=201'))
  await printBesideAnchor('Author page (pages/user/user, author 201)', [
    { name: 'cold', figures: author.figures },
  ])
  const chats = await onAppHost((host) =>
    lighthouseRuns(host, '/pages/im/chat/chat', { before: signedInCold('vrn-test-token-user-1') }),
  )
  await printBesideAnchor('Chat list (pages/im/chat/chat, signed in)', [
    { name: 'cold', figures: chats.figures },
  ])
}

if (import.meta.url === `file://${process.argv[1]}`) await lighthousePagesTable()
