import {isSameDay} from 'date-fns';
import type {MobileBadgeVariant} from '../../../ui-kit';

export const ALTERNATIVE_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
export type AlternativeKey = `alternative${(typeof ALTERNATIVE_LETTERS)[number]}`;
export const ALTERNATIVE_KEYS = ALTERNATIVE_LETTERS.map(letter => `alternative${letter}` as AlternativeKey);

/** A poll's status value while it is still being registered (a draft, opened only in the wizard). */
export const IN_REGISTRATION = 1;

export interface PollRow {
  id: string;
  name?: string | null;
  status?: number | null;
  totalQuestions?: number | null;
  daysToAnswer?: number | null;
  closed?: boolean | null;
  answered?: boolean | null;
}

export type PollQuestionRecord = Partial<Record<AlternativeKey, string | null>> & {
  id?: string | number | null;
  description?: string | null;
  answerType?: {id?: number | string | null; name?: string | null; icon?: string} | null;
  answer?: string | null;
};

export interface PollRecord {
  id?: string | null;
  name?: string | null;
  closingDate?: Date | string | null;
  status?: number | null;
  closed?: boolean | null;
  questions?: Array<PollQuestionRecord | null> | null;
}

export interface PollBadge {
  variant?: MobileBadgeVariant;
  /** A key of the "polls" namespace, with its values. */
  label: string;
  values?: {days: number};
}

/** The badge of a poll's card: the first state that applies wins. */
export function pollStatus(item: Pick<PollRow, 'status' | 'answered' | 'closed' | 'daysToAnswer'>): PollBadge {
  if (Number(item.status) === IN_REGISTRATION) {
    return {variant: 'alert', label: 'in-registration'};
  }
  if (item.answered) {
    return {label: 'answered'};
  }
  if (item.closed) {
    return {variant: 'invalid', label: 'closed'};
  }
  const days = Number(item.daysToAnswer ?? 0);
  if (days === 0) {
    return {variant: 'ongoing', label: 'last-day-to-answer'};
  }
  if (days === 1) {
    return {variant: 'ongoing', label: 'day-to-answer'};
  }
  return {variant: 'ongoing', label: 'days-to-answer', values: {days}};
}

/** The key of the card's subtitle word: one question, or several (none reads in the plural). */
export function questionsWord(totalQuestions: number | null | undefined): 'answer' | 'answers' {
  return totalQuestions === 1 ? 'answer' : 'answers';
}

/** The options of a multiple-choice question: its filled alternatives, A to E, under their own keys. */
export function alternativeOptions(question: PollQuestionRecord): Array<{id: AlternativeKey; name: string}> {
  return ALTERNATIVE_KEYS.flatMap(key => {
    const text = question[key];
    return text ? [{id: key, name: text}] : [];
  });
}

/**
 * The answer line of a closed poll: null when there is no answer (the caller shows its empty text); a
 * multiple-choice answer leads with the letter of the first alternative that reads the same, and shows alone
 * when none does, so the answer given is never hidden.
 */
export function readOnlyAnswer(question: PollQuestionRecord): string | null {
  const answer = question.answer;
  if (!answer) {
    return null;
  }
  if (question.answerType?.name !== 'multi-choice') {
    return answer;
  }
  const index = ALTERNATIVE_KEYS.findIndex(key => question[key] === answer);
  return index < 0 ? answer : `${ALTERNATIVE_LETTERS[index]} - ${answer}`;
}

/** The closing date's rule: today or later; the key of "errors" otherwise. */
export function closingDateError(value: Date | string | null | undefined, now: Date): 'date-before-today' | undefined {
  if (!value) {
    return undefined;
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    return 'date-before-today';
  }
  return isSameDay(date, now) || date.getTime() > now.getTime() ? undefined : 'date-before-today';
}

/** The lines of a question as shown in the wizard: each filled alternative as its letter, " - " and its text. */
export function alternativeLines(question: PollQuestionRecord): string[] {
  return ALTERNATIVE_KEYS.flatMap((key, index) => (question[key] ? [`${ALTERNATIVE_LETTERS[index]} - ${question[key]}`] : []));
}

/**
 * What a question's save sends. A change sends every alternative, an unused one as empty, so that a question turned
 * descriptive (or an alternative emptied) loses what the back end held; a new question sends only those filled. The
 * form's own members stay behind.
 */
export function questionInput(values: PollQuestionRecord & {pollId?: string | number | null}) {
  const multiChoice = Number(values.answerType?.id) === 2;
  const update = values.id != null && values.id !== '';
  const alternatives = ALTERNATIVE_KEYS.map(key => [key, multiChoice ? (values[key] ?? '') : ''] as const);
  return {
    pollId: values.pollId,
    description: values.description,
    answerTypeId: Number(values.answerType?.id),
    ...Object.fromEntries(update ? alternatives : alternatives.filter(([, text]) => String(text).trim() !== '')),
    ...(update ? {id: values.id} : {}),
  };
}
