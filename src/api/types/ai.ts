/* Records of the AI host, with the field names it sends. */

/** The AI host's answer body; `code` 200 is a success. */
export interface AiAnswer<T> {
  code: number
  data: T
  msg?: string
}

export interface AiRobot {
  id: number
  name: string
  /** 5 dialogue, 6 chart; otherwise a form robot when `form` is 1, else a writing robot. */
  type: number
  form: number
  is_hot: number
  /** "new" badges " New "; null with `is_hot` 1 badges " Hot ". */
  hot: string | null
  robot_head_ico: string
  virtually_number: number
  visit_number: number
  /** Chart robots only: the chart kind they draw. */
  chartTypes?: string
}

export interface AiRobotCategory {
  id: number
  name: string
  list: AiRobot[]
}

export type AiFieldType = 'text' | 'textarea' | 'select' | 'radio' | 'checkbox'

export interface AiFormField {
  name: string
  type: AiFieldType
  /** A placeholder for text fields; the options (built-in first, then the user's own) for choice fields. */
  comment: string | string[]
  is_generate?: string
  generate_words?: string
  /** How many options at the head of `comment` are built in; the rest are the user's own. */
  comment_length?: number
}

export interface AiFormValue {
  name: string
  type: AiFieldType
  comment: string | string[]
}

export interface AiExample {
  name: string
  extend: AiFormValue[]
}

export interface AiRobotInfo {
  id: number
  name: string
  system: string
  robot_head_ico: string
  open_memo: string
  examples: string[]
  extend: AiFormField[]
  chartTypes?: string
}

export interface AiRobotDetails {
  info: AiRobotInfo
  list: AiExample[]
}

export interface AiUsageCheck {
  /** 1 lets the generation go on. */
  number: number
  memo: string
  /** On the dialogue page the answer streams only when this is 1. */
  type: number
}

export interface AiCustomOption {
  chat_robot_id: number | string
  name: string
  value: string
}

export interface AiMessage {
  role: 'system' | 'user'
  content: string
}

/** The body of one streamed completion, in the order the host reads it. */
export interface AiCompletionFields {
  messages: AiMessage[]
  user_content: string
  chat_robot_id: number | string
  conversation_id: number | string
}

/** One piece of a streamed answer. */
export interface AiPiece {
  id?: number | string
  answer?: unknown
  complete_answer?: unknown
  msg?: unknown
}
