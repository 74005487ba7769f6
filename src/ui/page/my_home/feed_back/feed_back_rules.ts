/** A kind of feedback: its id (sent as "questionId") and its text. */
export interface FeedBackOption {
  id: string;
  value: string;
}

/** The kinds in the chooser's order (there is no id "2"). */
export const FEEDBACK_OPTIONS: readonly FeedBackOption[] = [
  { id: '1', value: 'App闪退' },
  { id: '3', value: '卡顿' },
  { id: '4', value: '黑屏白屏' },
  { id: '5', value: '死机' },
  { id: '6', value: '界面错位' },
  { id: '7', value: '界面加载慢' },
  { id: '8', value: '其他异常' },
  { id: '9', value: '意见及建议' },
];

/** The kind a new form starts with. */
export const DEFAULT_FEEDBACK_KIND: FeedBackOption = { id: '9', value: '意见及建议' };

export const FEEDBACK_MAX_LENGTH = 200;

/** What a description allows: a toast when it is too short (UTF-16 units, not trimmed), else null to send it. */
export function feedbackLengthProblem(description: string): string | null {
  if (description.length === 0) return '请填写问题描述';
  if (description.length < 10) return '请填写10个字以上的问题描述';
  return null;
}
