/** The update editor's height: the screen less the bars, an article's title block, and the keyboard. */
export const updateEditorHeight = (screen: number, statusBar: number, isArticle: boolean, keyboard: number) =>
  screen - statusBar - 50 - 60 - (isArticle ? 74 : 0) - keyboard
