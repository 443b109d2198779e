/*
 * Answers the requests around requirement questions: pre-questions, conditional questions,
 * electronically signed documents, medication consents, and Yes/No or text questions. A route
 * first finds a requirement or student that the account may see, then looks up the matching record
 * in state.questionnaires, mostly by the requirement's trackerCustomItemId. Saving an answer or
 * signature changes that record and, where this settles the matter, the status of the requirement
 * too, so both must be kept in step. Documents are answered before they are signed, because
 * signing is refused while a question is open. Clearing a requirement resets its records and its
 * status together.
 */
import { Router, type Response } from 'express';

import {
  NO_PRE_QUESTION,
  type EsdDocument,
  type EsdQuestion,
  type OtcConsent,
  type Signature,
} from '../data/questions';
import { sendHttpFailure, sendOutcome } from '../replies';
import { bodyRecord } from '../requestFields';
import { signedInAccount } from '../session';
import type { SandboxState } from '../state';
import type { RequirementType, StudentRequirement } from '../types';
import { isOwnGroup, visibleRequirement, visibleStudent, wireId } from './students';

/**
 * visibleRequirement receives such lists as the kinds of requirement a route accepts; the text of
 * each entry has to match requirementType exactly.
 */
const PRE_QUESTION_TYPES: RequirementType[] = [
  'Print and Sign',
  'Over The Counter',
  'Prescription',
  'Immunization',
];
const ESD: RequirementType = 'Electronically Signed Document';
const ESD_OTC: RequirementType = 'Electronically Signed Document - Over The Counter';
const AUTO_EVALUATION: RequirementType = 'Auto Evaluation';
const TRACKER_QUESTION_TYPES: RequirementType[] = ['Yes/No', 'Text'];
const TEXT_ANSWER_LIMIT = 255;

function escapeHtml(text: string): string {
  // Replaces the characters in a single pass, so the ampersand of a fresh reference is not escaped
  // again: "<" becomes "&#60;". Both quote characters are covered as well.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Uses the local clock and writes no zone. getMonth counts from 0, hence the + 1, and padding
 * keeps each part two digits wide, which usDate relies on when it cuts the first ten characters.
 */
function localDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** MM/DD/YYYY of a local YYYY-MM-DDTHH:mm:ss. */
function usDate(localDateTimeText: string): string {
  // Works on the text instead of a Date, so no time zone can shift the day: "2026-03-09T08:05:00"
  // becomes "03/09/2026".
  const [year, month, day] = localDateTimeText.slice(0, 10).split('-');
  return `${month}/${day}/${year}`;
}

function signatureLines({
  signatures,
  signaturesRequired,
}: Pick<EsdDocument, 'signatures' | 'signaturesRequired'>): string {
  // The typed name is user input placed into HTML and must be escaped here.
  const signed = signatures.map(
    ({ signature, signedAt }) =>
      `<p>Signed electronically by <b>${escapeHtml(signature)}</b> on ${usDate(signedAt)}</p>`,
  );
  // With two signatures required and one given, one is missing and the waiting line appears. At
  // zero or below it is left out, so extra signatures never produce a negative count.
  const missing = signaturesRequired - signatures.length;
  const waiting =
    missing > 0 ? [`<p>Waiting for ${missing} more parent or guardian signature(s).</p>`] : [];
  return [...signed, ...waiting].join('');
}

function answerText(question: EsdQuestion): string {
  // A question without a choice map holds its answer as plain text; one with a map ignores that
  // text and is read from its choices.
  if (!question.mcMap) return question.answer ?? '';
  // A choice counts as picked when its answerId is not null. Picked choices are joined by commas,
  // each followed by its follow-up answer if there is one: "Yes: peanuts, Other".
  return Object.values(question.mcMap)
    .filter(({ answerId }) => answerId !== null)
    .map(({ value, esdQuestion }) =>
      esdQuestion?.answer ? `${value}: ${esdQuestion.answer}` : value,
    )
    .join(', ');
}

function isAnswered(question: EsdQuestion): boolean {
  return answerText(question) !== '';
}

/** The document as signed: its text, the answers given and the signatures so far. */
function signatureBlock(document: EsdDocument): string {
  // Question names and answers are escaped, while documentText goes in as the HTML it already is;
  // escaping it would show its tags as text.
  const answers = document.questions
    .map(
      (question) =>
        `<p><b>${escapeHtml(question.name)}</b></p><p>${escapeHtml(answerText(question))}</p>`,
    )
    .join('');
  return `${document.documentText}${answers}<hr>${signatureLines(document)}`;
}

function consentText({ studentName, medications }: OtcConsent): string {
  const rows = medications
    .map(({ name, genericName, checked }) => {
      // null has to be tested before the truth test, or an unanswered medication would be printed
      // as "No".
      const answer = checked === null ? 'Not answered' : checked ? 'Yes' : 'No';
      return `<li>${name} (${genericName}): <b>${answer}</b></li>`;
    })
    .join('');
  return (
    '<p><b>Over-the-Counter Medication Consent 2026-27</b></p>' +
    `<p>The health office of Larkspur Hollow Academy may give ${studentName} the ` +
    `medications answered Yes, following the dosing on the package:</p><ul>${rows}</ul>`
  );
}

/**
 * Follow-up questions carry a childId of their own, looked up in a separate map, so such a key
 * must not be mistaken for a questionId.
 */
type AnswerKey =
  | { kind: 'text' | 'choice'; questionId: number }
  | { kind: 'checkbox'; questionId: number; optionKey: string }
  | { kind: 'child'; childId: number };

/** Reads an answer's form-field name: esd-12-sla-name, esd-13-rb-name, esd-14-41-cb-name, ... */
function parseAnswerKey(name: string): AnswerKey | undefined {
  // The patterns are anchored at both ends, so a name fits at most one of them. A name that fits
  // none gives undefined, which makes applyAnswers refuse the submission.
  const child = /^esd-(\d+)-childEsdAnswer-pa-name$/.exec(name);
  if (child) return { kind: 'child', childId: Number(child[1]) };
  const checkbox = /^esd-(\d+)-(\d+)-cb-name$/.exec(name);
  // "esd-14-41-cb-name" gives question 14 and option "41". The option stays text because it serves
  // as a key of mcMap.
  if (checkbox)
    return { kind: 'checkbox', questionId: Number(checkbox[1]), optionKey: checkbox[2]! };
  const single = /^esd-(\d+)-(sla|pa|rb|dd|mc)-name$/.exec(name);
  if (!single) return undefined;
  // sla and pa carry the answer itself in the form value; rb, dd and mc carry the key of the
  // chosen option, which applyAnswers then looks up.
  const kind = single[2] === 'sla' || single[2] === 'pa' ? 'text' : 'choice';
  return { kind, questionId: Number(single[1]) };
}

function withoutAnswers(questions: EsdQuestion[]): EsdQuestion[] {
  // Cloning first leaves the questions passed in untouched. applyAnswers depends on this to be
  // able to refuse a submission without any trace.
  const blank = structuredClone(questions);
  for (const question of blank) {
    question.answer = null;
    // Follow-up answers sit inside the choices, so they have to be blanked along with the choice
    // marks. A question without a choice map has nothing to loop over.
    for (const choice of Object.values(question.mcMap ?? {})) {
      choice.answerId = null;
      if (choice.esdQuestion) choice.esdQuestion.answer = null;
    }
  }
  return blank;
}

/**
 * Replaces the stored answers of the document with a complete submission. Gives the reason when
 * the submission cannot be taken, and then changes nothing.
 */
function applyAnswers(document: EsdDocument, formData: unknown): string | undefined {
  if (!Array.isArray(formData)) return 'The answers must be a list of {name, value} records.';
  // Starts from blank questions, not from the stored answers, so a question missing from the
  // submission ends up unanswered and fails the check at the end.
  const questions = withoutAnswers(document.questions);
  // Both maps point at the objects of the blank copy, so an answer written through them lands in
  // the questions that are stored at the end.
  const byId = new Map(questions.map((question) => [question.esdQId, question]));
  const children = new Map(
    questions.flatMap((question) =>
      Object.values(question.mcMap ?? {}).flatMap(({ esdQuestion }) =>
        esdQuestion ? [[esdQuestion.esdqId, esdQuestion] as const] : [],
      ),
    ),
  );

  for (const entry of formData) {
    const { name, value } = bodyRecord(entry);
    const key = typeof name === 'string' ? parseAnswerKey(name) : undefined;
    if (!key || typeof value !== 'string') {
      return `Not an answer of this document: ${JSON.stringify(entry)}`;
    }
    // A follow-up is accepted whether or not its parent choice was picked, which also makes the
    // order of the records irrelevant. answerText shows it only when the parent is picked.
    if (key.kind === 'child') {
      const childQuestion = children.get(key.childId);
      if (!childQuestion) return `No follow-up question ${key.childId} in this document.`;
      childQuestion.answer = value;
      continue;
    }
    const question = byId.get(key.questionId);
    if (!question) return `No question ${key.questionId} in this document.`;
    if (key.kind === 'text') {
      question.answer = value;
      continue;
    }
    // A checkbox names its option in the field name and its value is not used; the other choices
    // give the option key as the value. A question without a choice map yields undefined and is
    // refused.
    const chosen = question.mcMap?.[key.kind === 'checkbox' ? key.optionKey : value];
    if (!chosen) return `No such choice for question ${key.questionId}: ${value}`;
    // Marks this choice without clearing others, so several checkbox records of one question add
    // up.
    chosen.answerId = chosen.esdqMcId;
  }

  if (!questions.every(isAnswered)) return 'Please answer every question of the document.';
  // The only write to the document. It comes after all checks, so an earlier return leaves the
  // stored answers exactly as they were.
  document.questions = questions;
  return undefined;
}

/** Requirement-level answers of every kind; clearing one sends the requirement back to start. */
export function createQuestionsRouter(state: SandboxState): Router {
  const router = Router();
  // A function instead of a constant, so that state.questionnaires is read anew on each call and a
  // replaced object is picked up.
  const records = () => state.questionnaires;

  /** The pre-question of a requirement, or the answer "none" for its kind. */
  router.post('/requirements/getPsfPreQue', (req, res) => {
    const requirement = visibleRequirement(state, res, bodyRecord(req.body), PRE_QUESTION_TYPES);
    if (!requirement) return;
    res.json(
      records().psfPreQuestions[requirement.trackerCustomItemId]?.question ?? NO_PRE_QUESTION,
    );
  });

  // No answer is read from the body: calling this route is itself the No.
  router.post('/requirements/savePsfPreQueAns', (req, res) => {
    const requirement = visibleRequirement(state, res, bodyRecord(req.body), PRE_QUESTION_TYPES);
    if (!requirement) return;
    const preQuestion = records().psfPreQuestions[requirement.trackerCustomItemId];
    // A record that holds the "none" answer is treated like a missing one, matching what
    // getPsfPreQue replies in both cases.
    if (!preQuestion || preQuestion.question === NO_PRE_QUESTION) {
      sendHttpFailure(res, 400, 'This requirement has no pre-question.');
      return;
    }
    // No means the form is not needed: the requirement is settled.
    preQuestion.answeredNo = true;
    requirement.status = 'complete';
    sendOutcome(res, '200', 'Your answer has been saved.');
  });

  router.post('/requirements/esd-conditional-question', (req, res) => {
    const requirement = visibleRequirement(state, res, bodyRecord(req.body), [ESD]);
    if (!requirement) return;
    const question = records().esdConditionalQuestions[requirement.trackerCustomItemId];
    res.json(question ? { ...question } : NO_PRE_QUESTION);
  });

  router.post('/requirements/esd-conditional-question-response', (req, res) => {
    const body = bodyRecord(req.body);
    const requirement = visibleRequirement(state, res, body, [ESD]);
    if (!requirement) return;
    const question = records().esdConditionalQuestions[requirement.trackerCustomItemId];
    if (!question) {
      sendHttpFailure(res, 400, 'This document has no conditional question.');
      return;
    }
    if (body.answerResponse !== 'yes' && body.answerResponse !== 'no') {
      sendHttpFailure(res, 400, 'The answer must be "yes" or "no".');
      return;
    }
    question.trackerResponse = body.answerResponse;
    // A No settles the document without a signature; "-1" marks that in place of a document id.
    if (body.answerResponse === 'no') {
      requirement.status = 'complete';
      requirement.tcdValue = '-1';
    } else if (requirement.tcdValue === '-1') {
      // A Yes undoes only an earlier No. If tcdValue is something else, the status stays, so
      // repeating a Yes does not throw a document with signatures back to incomplete.
      requirement.status = 'incomplete';
      requirement.tcdValue = '';
    }
    sendOutcome(res, '200', 'Your answer has been saved.');
  });

  // The question gates send the student's id as the whole body.
  for (const [path, section] of [
    ['/getAllergiesPreQuestion', 'allergies'],
    ['/getMedicationPreQuestions', 'medications'],
  ] as const) {
    // The loop registers one route per pair; `as const` keeps the section names as literal types,
    // so they can index the stored pre-questions.
    router.post(path, (req, res) => {
      const student = visibleStudent(state, res, req.body);
      if (student) res.json(records().sectionPreQuestions[student.studentId]?.[section] ?? '');
    });
  }

  router.post('/conditional-questions-list', (req, res) => {
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    if (!isOwnGroup(res, body.groupId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return;
    }
    res.json(records().conditionalQuestions[student.studentId] ?? []);
  });

  router.post('/save-conditional-que-ans', (req, res) => {
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    if (!isOwnGroup(res, body.groupId) || !Array.isArray(body.answers)) {
      sendHttpFailure(res, 400, 'Please send the group and the list of answers.');
      return;
    }
    const questions = records().conditionalQuestions[student.studentId] ?? [];
    const answers = body.answers.map(bodyRecord);
    // Looks for the first unusable answer before anything is written: an unknown question, a value
    // that is not text, or a word other than yes or no. Capitals are accepted, so "Yes" passes.
    const unreadable = answers.find(
      ({ questionId, answer }) =>
        !questions.some((question) => question.questionId === wireId(questionId)) ||
        typeof answer !== 'string' ||
        !['yes', 'no'].includes(answer.toLowerCase()),
    );
    if (unreadable) {
      sendHttpFailure(res, 400, `Not an answer to these questions: ${JSON.stringify(unreadable)}`);
      return;
    }
    for (const { questionId, answer } of answers) {
      const question = questions.find((candidate) => candidate.questionId === wireId(questionId));
      // Stored in lower case whatever was sent. If a question appears twice in the list, the later
      // answer stays.
      if (question) question.answer = String(answer).toLowerCase();
    }
    // Answers may arrive in parts. With two of three questions answered they are kept, but the
    // requirement stays as it is until the last one is filled. The questions belong to the
    // student, so all of the student's requirements of this kind are completed together.
    if (questions.every(({ answer }) => answer !== '')) {
      for (const requirement of state.requirements) {
        if (
          requirement.studentId === student.studentId &&
          requirement.requirementType === 'Conditional Questions'
        ) {
          requirement.status = 'complete';
        }
      }
    }
    sendOutcome(res, '200', 'Your answers have been saved.');
  });

  /** A signed document or an automatic evaluation of a visible student. */
  function esdDocumentOf(res: Response, body: Record<string, unknown>) {
    const requirement = visibleRequirement(state, res, body, [ESD, AUTO_EVALUATION]);
    if (!requirement) return undefined;
    const document = records().esdDocuments[requirement.trackerCustomItemId];
    // After this 404 the `&&` below returns undefined, so callers handle a missing document just
    // like a refused requirement.
    if (!document) sendHttpFailure(res, 404, 'This requirement has no document yet.');
    return document && { requirement, document };
  }

  router.post('/requirements/esd-question-exist', (req, res) => {
    const found = esdDocumentOf(res, bodyRecord(req.body));
    // The flag is sent as the text "true" or "false", not as a boolean.
    if (found) res.json({ esdRequirementQ: String(found.document.questions.length > 0) });
  });

  router.post('/requirements/get-esd-requirement', (req, res) => {
    const found = esdDocumentOf(res, bodyRecord(req.body));
    if (!found) return;
    const { documentText, notes, questions, rules } = found.document;
    // Here the same key, esdRequirementQ, holds the questions as JSON text, so the receiver has to
    // parse that field separately.
    res.json({ documentText, notes, esdRequirementQ: JSON.stringify(questions), rules });
  });

  router.post('/requirements/esd-signature-block', (req, res) => {
    const found = esdDocumentOf(res, bodyRecord(req.body));
    if (found) res.json({ docText: signatureBlock(found.document) });
  });

  router.post('/requirements/upload-esd-answers', (req, res) => {
    const body = bodyRecord(req.body);
    const found = esdDocumentOf(res, body);
    if (!found) return;
    // applyAnswers returns a reason on failure and undefined on success, so a truthy result means
    // that nothing was stored.
    const refusal = applyAnswers(found.document, body.formData);
    if (refusal) {
      sendHttpFailure(res, 400, refusal);
      return;
    }
    // An evaluation is done once answered; a document still waits for its signatures.
    if (found.requirement.requirementType === AUTO_EVALUATION) {
      found.requirement.status = 'complete';
    }
    sendOutcome(res, '200', 'Your answers have been saved.');
  });

  /** What a guardian signs for a requirement: a signed document or a medication consent. */
  function signableOf(res: Response, body: Record<string, unknown>) {
    // These requests name the requirement trackerCustomId, while visibleRequirement expects
    // itemId, so the keys are translated here. The other document routes pass their body on
    // unchanged.
    const requirement = visibleRequirement(
      state,
      res,
      { studentId: body.studentId, itemId: body.trackerCustomId },
      [ESD, ESD_OTC],
    );
    if (!requirement) return undefined;
    const id = requirement.trackerCustomItemId;
    // Documents and consents are stored apart under the same kind of id; a document is preferred
    // if both exist. Callers may use only the fields the two share, such as signatures and
    // signaturesRequired, unless they narrow the type first.
    const signable = records().esdDocuments[id] ?? records().otcConsents[id];
    if (!signable) sendHttpFailure(res, 404, 'This requirement has nothing to sign yet.');
    return signable && { requirement, signable };
  }

  router.post('/parent-already-signed', (req, res) => {
    const found = signableOf(res, bodyRecord(req.body));
    if (!found) return;
    const account = signedInAccount(res);
    const { signatures } = found.signable;
    // A guardian is asked about their own signature; anyone else about any guardian's.
    const parentAlreadySigned =
      account.profile.role === 'PAR'
        ? signatures.some(({ userId }) => userId === account.profile.userId)
        : signatures.length > 0;
    res.json({ parentAlreadySigned });
  });

  router.post('/save-esd-document', (req, res) => {
    const body = bodyRecord(req.body);
    const found = signableOf(res, body);
    if (!found) return;
    const { requirement, signable } = found;
    const account = signedInAccount(res);
    // Every reason to refuse is checked before the signature is built, so the signature is known
    // to be non-blank text below.
    const refusal = signingRefusal(account.profile.role, account.profile.userId, signable, body);
    if (refusal) {
      sendHttpFailure(res, refusal.status, refusal.message);
      return;
    }
    const signature: Signature = {
      userId: account.profile.userId,
      signature: String(body.signature).trim(),
      signedAt: localDateTime(new Date()),
    };
    signable.signatures.push(signature);
    // With two signatures required, the first makes the requirement 'in_progress' and the second
    // 'complete'. The push has to come first, or the count would lag by one.
    requirement.status =
      signable.signatures.length >= signable.signaturesRequired ? 'complete' : 'in_progress';
    sendOutcome(res, '200', 'Your signature has been saved.');
  });

  function consentOf(res: Response, body: Record<string, unknown>) {
    const requirement = visibleRequirement(
      state,
      res,
      { studentId: body.studentId, itemId: body.trackerCustomId },
      [ESD_OTC],
    );
    if (!requirement) return undefined;
    const consent = records().otcConsents[requirement.trackerCustomItemId];
    if (!consent) sendHttpFailure(res, 404, 'This requirement has no medication consent.');
    return consent;
  }

  router.post('/esd-otc-signature', (req, res) => {
    const consent = consentOf(res, bodyRecord(req.body));
    if (!consent) return;
    // The consent text is sent twice: once with the signature lines for display, and once alone.
    const esdDocumentText = consentText(consent);
    res.json({ docText: `${esdDocumentText}<hr>${signatureLines(consent)}`, esdDocumentText });
  });

  router.post('/esd-otc-requirement', (req, res) => {
    const consent = consentOf(res, bodyRecord(req.body));
    if (!consent) return;
    // genericName is taken out through destructuring, so the response has the medication's other
    // fields and the stored medication is not altered.
    res.json({
      otcMedicationsDto: consent.medications.map(
        ({ genericName: _generic, ...medication }) => medication,
      ),
    });
  });

  router.post('/requirements/get-esd-auto-requirement', (req, res) => {
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    if (!isOwnGroup(res, body.groupId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return;
    }
    res.json(
      state.requirements.filter(
        ({ studentId, requirementType }) =>
          studentId === student.studentId && requirementType === AUTO_EVALUATION,
      ),
    );
  });

  function trackerQuestionOf(res: Response, body: Record<string, unknown>) {
    const requirement = visibleRequirement(
      state,
      res,
      { studentId: body.studentId, itemId: body.trackerCustomId },
      TRACKER_QUESTION_TYPES,
    );
    if (!requirement) return undefined;
    const question = records().trackerQuestions[requirement.trackerCustomItemId];
    if (!question) sendHttpFailure(res, 404, 'This requirement has no question yet.');
    return question && { requirement, question };
  }

  router.post('/student-yes-no-requirement', (req, res) => {
    const found = trackerQuestionOf(res, bodyRecord(req.body));
    // Sends a shallow copy of the question's own fields; the requirement found with it stays out
    // of the response.
    if (found) res.json({ ...found.question });
  });

  router.post('/student-yes-no-file', (req, res) => {
    const body = bodyRecord(req.body);
    const found = trackerQuestionOf(res, body);
    if (!found) return;
    const docId = wireId(body.docId);
    // The id must be the one attached to this question. Looking up trackerFiles by the sent id
    // alone would return files that belong to other questions.
    const file = docId === found.question.docId ? records().trackerFiles[docId] : undefined;
    if (!file) {
      sendHttpFailure(res, 404, 'This question has no such file.');
      return;
    }
    res.json(file);
  });

  router.post('/answer-yes-no-req', (req, res) => {
    const body = bodyRecord(req.body);
    const found = trackerQuestionOf(res, body);
    if (!found) return;
    const { requirement, question } = found;
    // A numeric 1 or 0 is turned into text first, so 1 and "1" are the same answer from here on.
    const answer = typeof body.answer === 'number' ? String(body.answer) : body.answer;
    // A Yes/No question takes exactly "1" or "0". For text, trimming only serves to spot a blank
    // answer; the limit applies to the untrimmed length and the text is stored untrimmed, so 255
    // characters pass and 256 do not.
    const valid =
      question.trackerType === 'Yes/No'
        ? answer === '1' || answer === '0'
        : typeof answer === 'string' && answer.trim() !== '' && answer.length <= TEXT_ANSWER_LIMIT;
    // The second test looks redundant, but it narrows answer to a string for the assignment below.
    if (!valid || typeof answer !== 'string') {
      const expected =
        question.trackerType === 'Yes/No'
          ? 'The answer must be "1" (Yes) or "0" (No).'
          : `Please answer in 1 to ${TEXT_ANSWER_LIMIT} characters.`;
      sendHttpFailure(res, 400, expected);
      return;
    }
    question.trackerResponse = answer;
    requirement.status = 'complete';
    // A new answer also removes the reason of an earlier rejection, so it does not linger on a
    // completed requirement.
    requirement.rejectionReason = '';
    sendOutcome(res, '200', 'Your answer has been saved.');
  });

  router.post('/requirements/clearRequirementAnswer', (req, res) => {
    const body = bodyRecord(req.body);
    const requirement = visibleRequirement(state, res, body);
    if (!requirement) return;
    // This route passes no list of accepted kinds to visibleRequirement; instead the caller has to
    // name the right kind, which guards against clearing the wrong requirement.
    if (body.itemType !== requirement.requirementType) {
      sendHttpFailure(res, 400, 'The requirement type does not match the requirement.');
      return;
    }
    if (requirement.requirementType === 'Core Wellness Profile') {
      sendHttpFailure(res, 400, 'Health record answers are changed section by section.');
      return;
    }
    clearStoredAnswers(state, requirement);
    sendOutcome(res, '200', 'The answers have been cleared.');
  });

  return router;
}

function signingRefusal(
  role: string,
  userId: number,
  signable: EsdDocument | OtcConsent,
  body: Record<string, unknown>,
): { status: number; message: string } | undefined {
  // The role is settled before the body is looked at, so such an account gets the 403 even if its
  // signature is blank too.
  if (role === 'SCH')
    return { status: 403, message: 'Only a parent, a guardian or the student can sign.' };
  if (typeof body.signature !== 'string' || body.signature.trim() === '') {
    return { status: 400, message: 'Please type your full name to sign.' };
  }
  if (typeof body.docText !== 'string' || body.docText === '') {
    return {
      status: 400,
      message: 'The document to sign is missing. Please reload it and try again.',
    };
  }
  // Only documents have questions, so a consent skips this check. A document with an empty
  // question list passes, because every() is true for an empty array.
  if ('questions' in signable && !signable.questions.every(isAnswered)) {
    return { status: 400, message: 'Please answer the questions of the document before signing.' };
  }
  // Allows one signature per user id. The completion rule relies on this, since it compares the
  // plain number of signatures with signaturesRequired.
  if (signable.signatures.some((signature) => signature.userId === userId)) {
    return { status: 400, message: 'You have already signed this document.' };
  }
  return undefined;
}

/** Forgets every answer and signature given for the requirement. */
function clearStoredAnswers(state: SandboxState, requirement: StudentRequirement): void {
  // Looks in each store under the requirement's id and resets what it finds, so the kind of
  // requirement needs no case of its own, except for conditional questions.
  const records = state.questionnaires;
  const id = requirement.trackerCustomItemId;
  const preQuestion = records.psfPreQuestions[id];
  if (preQuestion) preQuestion.answeredNo = false;
  const conditional = records.esdConditionalQuestions[id];
  if (conditional) conditional.trackerResponse = null;
  const document = records.esdDocuments[id];
  if (document) {
    // Signatures are dropped together with the answers they were given for, so the cleared
    // document has to be answered and signed afresh.
    document.questions = withoutAnswers(document.questions);
    document.signatures = [];
  }
  const consent = records.otcConsents[id];
  if (consent) {
    // null means unanswered; false would count as a No that was never given.
    for (const medication of consent.medications) medication.checked = null;
    consent.signatures = [];
  }
  const trackerQuestion = records.trackerQuestions[id];
  if (trackerQuestion) trackerQuestion.trackerResponse = null;
  if (requirement.requirementType === 'Conditional Questions') {
    // These questions are stored by student, not by requirement, so clearing one such requirement
    // empties the student's whole list.
    for (const question of records.conditionalQuestions[requirement.studentId] ?? []) {
      question.answer = '';
    }
  }
  requirement.status = 'incomplete';
  // Also removes the "-1" left by a No to the conditional question; otherwise a later Yes would
  // still find that mark.
  requirement.tcdValue = '';
}
