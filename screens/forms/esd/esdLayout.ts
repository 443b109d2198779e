import { StudentHealthTrackerStatus } from '../../../domain/constants';
import type { ESDFormEntry, ESDQuestion } from '../../../domain/types';
import { tryParseJSONObject } from '../../../support/helpers';
import {
  ESDInputInitialValue,
  esdFieldKey,
  questionCodeOf,
  type ESDAnswers,
} from '../../../ui/esd';

/** What the service sends for a document that has no text of its own. */
export const EMPTY_ESD_DOCUMENT =
  '<div class= "esdq-header esd-preview-word-wrap" id= "esdDetails"><br><p></p>\r\n</div>';

export const DOCUMENT_ERROR_TEXT = 'Error displaying the document. Try later';

const FINISHED_STATUSES: readonly string[] = [
  StudentHealthTrackerStatus.COMPLETE,
  StudentHealthTrackerStatus.IN_PROGRESS,
  StudentHealthTrackerStatus.PENDING,
  StudentHealthTrackerStatus.APPROVED,
];

export interface EsdScreenState {
  /** The answers were submitted during this visit. */
  answered: boolean;
  /** The question check's reply: the text "true" when the document has questions. */
  questionCheck: string | undefined;
  status: string | undefined;
  parentAlreadySigned: boolean;
  /** The re-read questions all carry a stored answer. */
  answersStored: boolean;
}

export type EsdBottom = 'nothing' | 'signature' | 'questions';

export interface EsdLayout {
  /** Which HTML the document area shows. */
  html: 'signatureBlock' | 'document';
  bottom: EsdBottom;
  /** "< Back" to the questions. */
  showsBack: boolean;
}

/** Which document shows and what goes under it. */
export function esdLayout({
  answered,
  questionCheck,
  status,
  parentAlreadySigned,
  answersStored,
}: EsdScreenState): EsdLayout {
  const hasQuestions = questionCheck === 'true';
  const isFinished = status !== undefined && FINISHED_STATUSES.includes(status);
  const html = answered || (hasQuestions && isFinished) ? 'signatureBlock' : 'document';
  let bottom: EsdBottom = 'questions';
  if (parentAlreadySigned && status === StudentHealthTrackerStatus.IN_PROGRESS) bottom = 'nothing';
  else if (!hasQuestions || isFinished || (answered && answersStored)) bottom = 'signature';
  return { html, bottom, showsBack: answered };
}

export type DocumentArea = { kind: 'blank' } | { kind: 'error' } | { kind: 'page'; page: string };

/** The page the web view draws around a document's HTML. */
export function documentPage(html: string): string {
  const body = html.replaceAll('<br>', '').replaceAll('&nbsp;', '');
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" id="viewport" ' +
    'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>body { touch-action: none; }</style>' +
    `</head><body>${body}</body></html>`
  );
}

/** Nothing for the empty document, the error text for none, else the page to draw. */
export function documentArea(html: string | null | undefined): DocumentArea {
  if (html === EMPTY_ESD_DOCUMENT) return { kind: 'blank' };
  if (!html) return { kind: 'error' };
  return { kind: 'page', page: documentPage(html) };
}

/** The questions of the document reply; none when the text is not a JSON list. */
export function parseEsdQuestions(text: string | null | undefined): ESDQuestion[] {
  if (!text) return [];
  const parsed = tryParseJSONObject(text);
  return Array.isArray(parsed) ? (parsed as ESDQuestion[]) : [];
}

/** Field key → the stored answer, or the empty text for a code without a starting value. */
export function esdInitialValues(questions: ESDQuestion[]): ESDAnswers {
  return Object.fromEntries(
    questions.map((question) => {
      const code = questionCodeOf(question);
      return [esdFieldKey(question.esdQId, code), ESDInputInitialValue[code]?.(question) ?? ''];
    }),
  );
}

function isGiven(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** Every question of the list has a stored answer (an empty list has nothing left to answer). */
export function allAnswersStored(questions: ESDQuestion[]): boolean {
  return Object.values(esdInitialValues(questions)).every(isGiven);
}

/** The flattened answers as posted: ticked boxes as "on", texts as typed, empty ones left out. */
export function esdFormData(answers: Record<string, string | boolean>): ESDFormEntry[] {
  return Object.entries(answers).flatMap(([name, value]): ESDFormEntry[] => {
    if (value === true) return [{ name, value: 'on' }];
    if (value === false || value === '') return [];
    return [{ name, value }];
  });
}
