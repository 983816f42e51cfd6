import { defineStore } from 'pinia'

/** One visibility flag for app-wide components; full-screen pages such as the posters close it. */
export const useGlobalStore = defineStore('global', {
  state: () => ({ isVisible: true }),
  actions: {
    close() {
      this.isVisible = false
    },
    open() {
      this.isVisible = true
    },
  },
})
