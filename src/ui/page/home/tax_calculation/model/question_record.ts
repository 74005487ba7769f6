import { isJsonObject } from '@/model/json/json_value';
import { figureText } from '@/util/number/number_text';
import type { OptionRecord } from '@/widget/option_label';

/** A question of the server's questionnaires: its id, its title and its options in display order. */
export interface QuestionRecord {
  readonly id: string;
  readonly title: string;
  readonly optionList: readonly OptionRecord[];
  /** The question's explanation, when the server gives one as text. */
  readonly note?: string;
}

/** One question on a questionnaire form; `uid` tells a re-added row from the one it replaces. */
export interface QuestionRow {
  readonly uid: number;
  readonly question: QuestionRecord;
}

/** An id as the questionnaires send it (text, or a number written as text); undefined when there is none. */
export function idOf(value: unknown): string | undefined {
  const text = figureText(value);
  return text === '' ? undefined : text;
}

/**
 * The question records of a questionnaire answer's "data" list. An entry that
 * is not an object is left out; a missing title reads as empty and a missing
 * option list as no options.
 */
export function questionRecords(list: readonly unknown[]): QuestionRecord[] {
  return list.filter(isJsonObject).map((q) => ({
    id: idOf(q.id) ?? '',
    title: typeof q.title === 'string' ? q.title : '',
    optionList: Array.isArray(q.optionList) ? q.optionList.filter(isJsonObject) : [],
    ...(typeof q.note === 'string' ? { note: q.note } : {}),
  }));
}

/** What a result page of the questionnaires is opened with. */
export interface QuestionnaireResultArguments {
  data: unknown;
  total: string;
}

/** One item of a questionnaire result: its text and its amount, as the page shows them. */
export interface ResultItem {
  readonly conclusion: string;
  readonly cost: string;
}

/**
 * The "conclusionResultItemLists" of a result: each item's "conclusion" and
 * "cost" as texts (a figure in its shortest form, anything missing as nothing).
 * A missing or malformed list is empty; an entry that is not an object is left out.
 */
export function resultItems(data: unknown): ResultItem[] {
  const list = isJsonObject(data) ? data.conclusionResultItemLists : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((i) => ({ conclusion: figureText(i.conclusion), cost: figureText(i.cost) }));
}

/** A figure of a result object by key, as the result pages show it. */
export function resultFigure(data: unknown, key: string): string {
  return isJsonObject(data) ? figureText(data[key]) : '';
}
