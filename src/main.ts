import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installRuntime } from '@/platform/runtime/app'
import { pagesConfig } from '@/router/pages-config'
import { exposeRuntimeForTests } from '@/platform/test-handle'
import { reportUncaughtErrors } from '@/platform/error-report'
import { startEarlyRequests } from '@/app-startup/early-requests'
import { takeHandedToken } from '@/utils/handed-token'
import './styles/base.css'

const app = createApp(App)
reportUncaughtErrors(app)
app.use(createPinia())
// Before the page stack reads the address and before any request leaves with it as its Referer.
takeHandedToken()
installRuntime(app, pagesConfig)
exposeRuntimeForTests()
startEarlyRequests()
app.mount('#app')
