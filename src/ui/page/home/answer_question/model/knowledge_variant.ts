/** The two variants of the knowledge base: 0 "疑惑解答", 1 "置换百科". */
export type EntryType = 0 | 1;

export interface KnowledgeVariant {
  banner: string;
  searchHint: string;
  /** The category type asked for. */
  categoryType: string;
  /** The six categories shown of an answer's rows, or undefined when there are too few. */
  pick<T>(rows: readonly T[]): T[] | undefined;
  /** The cycle of recommended batches: pages (variant 0) or category ids (variant 1). */
  cycle: readonly number[];
  /** The page and category id of the recommended request for a cycle entry. */
  recommendQuery(entry: number): { page: number; knowledgeTypeId: string };
}

const VARIANTS: Record<EntryType, KnowledgeVariant> = {
  0: {
    banner: 'assets/answer/easyloan.jpg',
    searchHint: '请输入您的疑问',
    categoryType: '6',
    pick: (rows) => (rows.length >= 6 ? rows.slice(0, 6) : undefined),
    cycle: [1, 2],
    recommendQuery: (entry) => ({ page: entry, knowledgeTypeId: '' }),
  },
  1: {
    banner: 'assets/answer/process_banner.jpg',
    searchHint: '请输入您想搜索的内容',
    categoryType: '14',
    pick: (rows) => (rows.length >= 13 ? rows.slice(7, 13) : undefined),
    cycle: [9, 10, 11, 13, 14, 15],
    recommendQuery: (entry) => ({ page: 1, knowledgeTypeId: String(entry) }),
  },
};

/** The route argument as the variant: absent 0, an integer (or its digits) itself, anything else 1. */
export function entryTypeOf(argument: unknown): EntryType {
  if (argument === undefined || argument === null) return 0;
  const n = typeof argument === 'string' && /^-?\d+$/.test(argument.trim()) ? Number(argument) : argument;
  return n === 0 ? 0 : 1;
}

export function knowledgeVariant(entryType: EntryType): KnowledgeVariant {
  return VARIANTS[entryType];
}

/** The icon of the category shown at `index` (from 0): it depends on the position only. */
export function categoryIcon(index: number): string {
  return `assets/answer/gongchan_0${index + 1}.png`;
}
