// The AI assistant's page chunks, gzipped, from the release build of the phone app.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSize } from '../bundle-budget.mjs'

const AI_PAGES = [
  'src/pages/module-ai/index/index.vue',
  'src/pages/module-ai/apply/contentWriting.vue',
  'src/pages/module-ai/apply/dialogue.vue',
  'src/pages/module-ai/apply/newInfo.vue',
]

export function aiPagesTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >
  console.log('\nAI page chunks (phone-app build)')
  console.log('| page | gzipped (KB) |\n|---|---:|')
  for (const source of AI_PAGES) {
    const chunk = manifest[source]
    const bytes = chunk
      ? gzipSize(dir, chunk.file) + (chunk.css ?? []).reduce((sum, css) => sum + gzipSize(dir, css), 0)
      : null
    console.log(
      `| ${source.replace('src/', '')} | ${bytes === null ? 'not built' : (bytes / 1024).toFixed(1)} |`,
    )
  }
}
