import { ref } from 'vue'
import { vi } from 'vitest'

// Vant measures bar heights on a 100 ms timer after mounting. In unit tests that timer can outlive the
// test DOM and throw after teardown; no unit test reads those heights, so the measure is a no-op here.
vi.mock('vant/es/composables/use-height.mjs', () => ({ useHeight: () => ref<number>() }))
