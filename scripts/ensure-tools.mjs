// What a fresh clone lacks before the app or its tests can run: the npm packages, and for the browser
// tests Debian's Chromium with CJK fonts.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0

export function ensurePackages() {
  if (existsSync('node_modules/.package-lock.json')) return
  console.log('Installing packages…')
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (install.status !== 0) process.exit(install.status ?? 1)
}

const hasPackage = (name) => spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0

/** Emoji draw in colour only with this font; without it the tests still run, the pictures differ. */
function ensureEmojiFont() {
  if (!has('dpkg') || hasPackage('fonts-noto-color-emoji')) return
  if (process.getuid?.() !== 0 || !has('apt-get')) {
    console.warn(
      'fonts-noto-color-emoji is missing: emoji draw without colour (apt-get install fonts-noto-color-emoji)',
    )
    return
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  spawnSync('apt-get', ['install', '-y', '-qq', 'fonts-noto-color-emoji'], { stdio: 'inherit', env })
}

export function ensureBrowser() {
  ensureEmojiFont()
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return
  const root = process.getuid?.() === 0
  if (root && has('apt-get')) {
    console.log('Installing Chromium and the CJK fonts…')
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
    const install = spawnSync(
      'apt-get',
      ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'],
      {
        stdio: 'inherit',
        env,
      },
    )
    if (install.status === 0) return
  }
  console.error(
    'The browser tests need Chromium: install it (Debian: apt-get install chromium fonts-noto-cjk)',
  )
  console.error('or point CHROMIUM_PATH at a Chromium binary.')
  process.exit(1)
}
