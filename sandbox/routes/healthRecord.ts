/*
 * Serves and changes a student's health record: single-answer sections, emergency contacts, copies
 * from a sibling, the medical history and the submission of the whole profile. Routes that name a
 * student go through `studentInView` and `isGroupAccepted` first; both send their own refusal, so
 * the handler then just returns. Answers and contacts live in `state.healthRecords`, while the
 * completion of each section lives apart in `state.sections`, joined by student and section id.
 * Handlers finish their checks before they write, since the objects they hold are the stored ones.
 * Submitting needs the student's listed sections to be completed first.
 */
import { Router, type Response } from 'express';

import {
  EMERGENCY_CONTACT_FIELDS,
  EMERGENCY_CONTACT_SAVE,
  EMERGENCY_CONTACT_SETTINGS,
  EMERGENCY_CONTACTS,
  ENTRY_SECTIONS,
  MEDICAL_HISTORY_SECTIONS,
  REQUIRED,
  REQUIRED_ENTRIES,
  SINGLE_ANSWER_SECTIONS,
  type Answer,
  type AnswerKey,
  type EmergencyContact,
  type EntrySectionId,
  type FieldTemplate,
  type FormTemplate,
  type SingleAnswerSectionId,
  type StudentHealthRecord,
} from '../data/healthRecord';
import { sendHttpFailure, sendOutcome } from '../replies';
import { bodyRecord } from '../requestFields';
import { signedInAccount } from '../session';
import type { SandboxState } from '../state';
import type {
  MobilePermissionKey,
  QuestionCWPDTO,
  RequirementStatus,
  SectionId,
  StudentCWPSection,
  StudentRecord,
  StudentRequirement,
} from '../types';
import { hasPermission, isOwnGroup, visibleStudent, wireId } from './students';

/**
 * This text and the next one are sent as a bare JSON string in place of the usual list or record,
 * so a caller has to tell them apart by type or content.
 */
export const NOT_ACTIVATED = 'Section not activated';
export const NOT_FILLED_OUT = 'Section Not Filled Out';

/** A profile already under review or accepted has nothing to submit. */
const AWAITING_NOTHING: RequirementStatus[] = ['pending', 'complete', 'approved'];

const READ_ONLY_MESSAGE = 'You have read only access and cannot make changes to the data.';

/**
 * The student a request names, when the signed-in account may see them and holds the permission
 * the operation needs (`mobile_cwp` for every change). Otherwise answers the refusal itself.
 */
export function studentInView(
  state: SandboxState,
  res: Response,
  value: unknown,
  permission?: MobilePermissionKey,
): StudentRecord | undefined {
  // Visibility is settled before permission. `visibleStudent` has already replied when it returns
  // undefined, so a second reply must not follow.
  const student = visibleStudent(state, res, value);
  if (!student) return undefined;
  if (permission && !hasPermission(signedInAccount(res), permission)) {
    const message =
      permission === 'mobile_cwp'
        ? READ_ONLY_MESSAGE
        : "You do not have permission to view this part of the student's record.";
    sendHttpFailure(res, 403, message);
    return undefined;
  }
  return student;
}

/** A group id the request carries must be the signed-in account's; absent is let through. */
export function isGroupAccepted(res: Response, value: unknown): boolean {
  // On false the refusal has been sent, and the caller has to return without writing to the
  // response. An absent id passes because the student check has its own say on access.
  if (value === undefined || isOwnGroup(res, value)) return true;
  sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
  return false;
}

/**
 * Throws where the other lookups answer a refusal, so it is meant for a student id that has
 * already been resolved. It returns the stored record itself: a change to the result is a change
 * to the sandbox state.
 */
export function healthRecordOf(state: SandboxState, studentId: number): StudentHealthRecord {
  const record = state.healthRecords[studentId];
  if (!record) throw new Error(`The sandbox has no health record for student ${studentId}.`);
  return record;
}

/** The student's section, when the school activated it for the student's tracker. */
export function activeSection(
  state: SandboxState,
  studentId: number,
  sectionId: number,
): StudentCWPSection | undefined {
  // Returns the stored section, which `markCompleted` relies on to change it in place. A student
  // without any sections gives undefined too.
  return state.sections[studentId]?.find((section) => section.sectionId === sectionId);
}

/**
 * Local time without a zone mark. Months count from 0 in JavaScript, hence the + 1, and parts are
 * padded to two digits: 5 March, 9:07:02 ends in "-03-05T09:07:02".
 */
function localDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Does nothing when the section is not activated. Completing a section again replaces its
 * completion date with the present time.
 */
export function markCompleted(state: SandboxState, studentId: number, sectionId: number): void {
  const section = activeSection(state, studentId, sectionId);
  if (!section) return;
  section.sectionStatus = 'Completed';
  section.completionDate = localDateTime(new Date());
}

/** The questions of a form with their answers, the help on the first one, as the service sends. */
export function questionRecords(
  { help, fields }: FormTemplate,
  answerOf: (field: FieldTemplate) => Answer | undefined,
  answerRow: number | null = null,
): QuestionCWPDTO[] {
  return fields.map((field, index) => {
    // A question without an answer still goes out, with null in each answer field. The `??`
    // operators below keep a stored 0 or empty text, which `||` would turn into null.
    const answer = answerOf(field);
    return {
      questionId: field.questionId,
      fieldName: field.fieldName,
      fieldStatus: field.fieldStatus,
      displayOrder: index + 1,
      readOnly: field.readOnly ?? false,
      sectionHelp: index === 0 ? help : null,
      answer: answer?.answer ?? null,
      answerInt: answer?.answerInt ?? null,
      answerDateString: answer?.answerDateString ?? null,
      selectionAnswer: answer?.selectionAnswer ?? null,
      explainAns: answer?.explainAns ?? null,
      selectionAnswerList: field.selectionAnswerList ?? null,
      answerRow,
    };
  });
}

/** A whole number as requests carry it (the weight comes as text); "" and null mean none. */
function answerNumber(value: unknown): number | null | undefined {
  // Three results have to be kept apart: null clears the answer, a number sets it, and undefined
  // marks a value that cannot be read.
  if (value === null || value === '') return null;
  return wireId(value);
}

/** An answer value as kept: a whole number for `answerInt`, else a text; undefined if neither. */
export function keptAnswer(key: AnswerKey, value: unknown): Answer[AnswerKey] | undefined {
  // Callers must test for undefined and not for a falsy value, since null and 0 are valid results
  // here.
  if (key === 'answerInt') return answerNumber(value);
  if (value === null || typeof value === 'string') return value;
  // A number sent for a text field is kept as text, 72 as "72". Booleans, lists and records fall
  // through to undefined.
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Keeps just the last four digits: "123-45-6789" becomes "XXX-XX-6789". Masking that result again
 * gives the same text, so a stored value can safely pass through once more. Fewer than four
 * digits, or no value, give null.
 */
export function maskedSsn(value: string | null | undefined): string | null {
  const digits = (value ?? '').replace(/\D/g, '');
  return digits.length >= 4 ? `XXX-XX-${digits.slice(-4)}` : null;
}

/**
 * The keys a save may change; anything else in a sent question is ignored.
 */
const ANSWER_KEYS: AnswerKey[] = [
  'answer',
  'answerInt',
  'answerDateString',
  'selectionAnswer',
  'explainAns',
];

/**
 * Compared exactly with `fieldName`, so a question reworded in the template has to be reworded
 * here as well, or its number would be stored unmasked.
 */
const SSN_LABELS = ["Student's SSN", "Student's Social"];

/** The answer fields of one question of a save, laid over what was stored. */
function savedAnswer(
  field: FieldTemplate,
  stored: Answer | undefined,
  sent: Record<string, unknown>,
): Answer | string {
  // Works on a copy, so a failed save leaves the stored answer as it was. A returned string is the
  // error message, which the caller tells apart by its type.
  const answer: Answer = { ...stored };
  for (const key of ANSWER_KEYS) {
    // A key that is missing keeps the stored value, while a key sent as null clears it.
    if (!(key in sent)) continue;
    const value = keptAnswer(key, sent[key]);
    if (value === undefined) return `"${field.fieldName}" has an answer of the wrong kind.`;
    Object.assign(answer, { [key]: value });
  }
  // Runs on every save of such a question, even when `answer` was not sent; the masked value comes
  // out unchanged.
  if (SSN_LABELS.includes(field.fieldName)) answer.answer = maskedSsn(answer.answer);
  return answer;
}

/**
 * Replaces the five characters that matter in HTML with numeric entities, an ampersand with the
 * one for code 38. It has to run on the bare text, before tags are put around it, or the tags
 * would be escaped too.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The medical history shows a choice in bold, then its explanation. */
function answerHtml(answer: Answer | undefined): string | undefined {
  // A choice takes precedence over the plain text. An answer that holds just a number or a date
  // gives undefined and so does not show up in the medical history.
  if (answer?.selectionAnswer) {
    const explanation = answer.explainAns ? `<br/>${escapeHtml(answer.explainAns)}` : '';
    return `<b>${escapeHtml(answer.selectionAnswer)}</b>${explanation}`;
  }
  return answer?.answer ? escapeHtml(answer.answer) : undefined;
}

/**
 * The type guard lets callers index `SINGLE_ANSWER_SECTIONS` with the id afterwards. Object keys
 * are text, but `in` converts the number itself.
 */
function isSingleAnswerSection(sectionId: number | undefined): sectionId is SingleAnswerSectionId {
  return sectionId !== undefined && sectionId in SINGLE_ANSWER_SECTIONS;
}

function isEntrySection(sectionId: number): sectionId is EntrySectionId {
  return sectionId in ENTRY_SECTIONS;
}

/** Other students who share a parent account with this one. */
function siblingsOf(state: SandboxState, studentId: number): StudentRecord[] {
  // The set lists a sibling once even when two parent accounts name the same children. The
  // student's own id is taken out, as each matching account contains it.
  const siblingIds = new Set(
    state.accounts
      .filter(({ profile, studentIds }) => profile.role === 'PAR' && studentIds.includes(studentId))
      .flatMap(({ studentIds }) => studentIds)
      .filter((id) => id !== studentId),
  );
  // The result follows the order of `state.students`, and ids without a student there drop out.
  return state.students.filter((student) => siblingIds.has(student.studentId));
}

/** Sections a sibling's answers can be copied into; the student's own details never are. */
function copyableSections(state: SandboxState, studentId: number, siblingId: number) {
  // Both students need the section activated. The sections returned are the receiving student's,
  // so their status says nothing about the sibling; callers ask `completedBy` for that.
  return (state.sections[studentId] ?? []).filter(
    ({ sectionId }) => sectionId !== 14 && activeSection(state, siblingId, sectionId),
  );
}

function completedBy(state: SandboxState, studentId: number, sectionId: SectionId): boolean {
  return activeSection(state, studentId, sectionId)?.sectionStatus === 'Completed';
}

/**
 * Replaces what the receiving student had in the section; nothing is merged. The values are
 * cloned, so later edits to one student's record do not reach the other's. The three branches
 * follow the three places a record keeps data: contacts, entries and answers.
 */
function copySection(state: SandboxState, from: number, to: number, sectionId: SectionId): void {
  const source = healthRecordOf(state, from);
  const target = healthRecordOf(state, to);
  if (sectionId === EMERGENCY_CONTACTS) {
    // Read once before the loop and then counted up, because the new contacts are not in the state
    // until the whole list is assigned. With 40 as the highest id, two copies get 41 and 42.
    let nextId = nextContactId(state);
    target.emergencyContacts = source.emergencyContacts.map((contact) => ({
      ...structuredClone(contact),
      contactId: nextId++,
    }));
  } else if (isEntrySection(sectionId)) {
    target.entries[sectionId] = structuredClone(source.entries[sectionId]);
  } else {
    target.answers[sectionId] = structuredClone(source.answers[sectionId] ?? {});
  }
  // The copy counts as completed now; the sibling's own completion date is not taken over.
  markCompleted(state, to, sectionId);
}

/**
 * Looks through the contacts of all students, so an id is unique across the sandbox. The lowest
 * result is 1, which leaves 0 free for the save route, where it stands for a new contact.
 */
function nextContactId(state: SandboxState): number {
  const ids = Object.values(state.healthRecords).flatMap(({ emergencyContacts }) =>
    emergencyContacts.map(({ contactId }) => contactId),
  );
  return Math.max(0, ...ids) + 1;
}

/**
 * The list uses other names than the record: the contact's id goes out as `userId` and `isParent`
 * as `isGuardian`. Labels without a value are sent as null.
 */
function contactItem({ contactId, values, isParent, vendorKey }: EmergencyContact) {
  return {
    userId: contactId,
    firstName: values['First Name'] ?? null,
    lastName: values['Last Name'] ?? null,
    email: values['Email Address'] ?? null,
    vendorKey,
    relation: values.Relationship ?? null,
    isGuardian: isParent,
    cellPhone: values['Cell Phone'] ?? null,
    homePhone: values['Home Phone'] ?? null,
    workPhone: values['Work Phone'] ?? null,
  };
}

/**
 * The detail view keeps the form's labels as keys, unlike the list, and sends `isParent` as the
 * text "true" or "false".
 */
function contactDetails({ values, isParent, isSyncByVendorKey }: EmergencyContact) {
  return { ...values, isParent: String(isParent), isSyncByVendorKey };
}

/** The required fields of the contact form that the save leaves empty. */
function missingContactFields(values: Record<string, string | null>): string[] {
  // A value made of spaces counts as empty, just like null or a label that is not there.
  return EMERGENCY_CONTACT_FIELDS.fields
    .filter(({ fieldName, fieldStatus }) => fieldStatus === REQUIRED && !values[fieldName]?.trim())
    .map(({ fieldName }) => fieldName);
}

/** The profile as a whole, its single-answer sections, emergency contacts and medical history. */
export function createHealthRecordRouter(state: SandboxState): Router {
  const router = Router();

  /** The student and section named; undefined once a refusal or "not activated" went out. */
  function singleAnswerSection(res: Response, body: Record<string, unknown>, change: boolean) {
    // Reading asks for no permission beyond seeing the student; a change needs `mobile_cwp`.
    const student = studentInView(state, res, body.studentId, change ? 'mobile_cwp' : undefined);
    if (!student || !isGroupAccepted(res, body.groupId)) return undefined;
    const sectionId = wireId(body.sectionId);
    // An unknown section and one the school has not activated get the same ordinary reply, not an
    // error status.
    if (!isSingleAnswerSection(sectionId) || !activeSection(state, student.studentId, sectionId)) {
      res.json(NOT_ACTIVATED);
      return undefined;
    }
    // `answers` is the stored object, so the save route can assign a section to it and thereby
    // change the state.
    return { student, sectionId, answers: healthRecordOf(state, student.studentId).answers };
  }

  /** The student's "Core Wellness Profile" requirement. */
  function profileOf(studentId: number): StudentRequirement | undefined {
    return state.requirements.find(
      (requirement) =>
        requirement.studentId === studentId &&
        requirement.requirementType === 'Core Wellness Profile',
    );
  }

  router.post('/student-cwp', (req, res) => {
    const body = bodyRecord(req.body);
    const student = studentInView(state, res, body.studentId);
    if (!student || !isGroupAccepted(res, body.groupId)) return;
    const profile = profileOf(student.studentId);
    // `requirementStatus` is left out altogether, not sent as null, when the student has no such
    // requirement.
    res.json({
      cwpSectionsList: state.sections[student.studentId] ?? [],
      ...(profile ? { requirementStatus: profile.status } : {}),
    });
  });

  router.post('/get-single-answer-questions', (req, res) => {
    const found = singleAnswerSection(res, bodyRecord(req.body), false);
    if (!found) return;
    const answers = found.answers[found.sectionId];
    res.json(
      questionRecords(SINGLE_ANSWER_SECTIONS[found.sectionId], (f) => answers?.[f.questionId]),
    );
  });

  router.post('/save-update-single-answer-questions', (req, res) => {
    const body = bodyRecord(req.body);
    const found = singleAnswerSection(res, body, true);
    if (!found) return;
    if (!Array.isArray(body.questions)) {
      sendHttpFailure(res, 400, 'The answers must come as a list of questions.');
      return;
    }
    const { fields } = SINGLE_ANSWER_SECTIONS[found.sectionId];
    // Changes are gathered in a copy that is stored after the loop. If the third question is
    // refused, the first two are dropped with it.
    const answers = { ...found.answers[found.sectionId] };
    for (const sent of body.questions.map(bodyRecord)) {
      const field = fields.find(({ questionId }) => questionId === wireId(sent.questionId));
      if (!field) {
        sendHttpFailure(res, 400, `The section has no question ${String(sent.questionId)}.`);
        return;
      }
      // Reads from the copy, so a question sent twice in one save builds on its first appearance.
      const answer = savedAnswer(field, answers[field.questionId], sent);
      if (typeof answer === 'string') {
        sendHttpFailure(res, 400, answer);
        return;
      }
      answers[field.questionId] = answer;
    }
    found.answers[found.sectionId] = answers;
    markCompleted(state, found.student.studentId, found.sectionId);
    sendOutcome(res, '200', 'The section has been saved.');
  });

  router.post('/cwp-section-info', (req, res) => {
    // The body is the group id itself, not a record, so it is passed on as it came; `bodyRecord`
    // would turn it into an empty record.
    if (!isOwnGroup(res, req.body)) {
      sendHttpFailure(res, 400, 'The body must be the signed-in account’s group id.');
      return;
    }
    // The help comes as a record of its own, ahead of the field descriptions.
    const fields = questionRecords(EMERGENCY_CONTACT_FIELDS, () => undefined).map((field) => ({
      ...field,
      sectionHelp: null,
    }));
    res.json([{ sectionHelp: EMERGENCY_CONTACT_FIELDS.help }, ...fields]);
  });

  router.post('/student-cwp/submit', (req, res) => {
    const body = bodyRecord(req.body);
    const student = studentInView(state, res, body.studentId, 'mobile_cwp');
    if (!student || !isGroupAccepted(res, body.groupId)) return;
    const profile = profileOf(student.studentId);
    if (!profile) {
      sendHttpFailure(res, 404, "The student's tracker has no Core Wellness Profile.");
      return;
    }
    // Stops a second submission while the first is under review, and any submission after
    // acceptance.
    if (AWAITING_NOTHING.includes(profile.status)) {
      sendHttpFailure(res, 400, `The profile cannot be submitted while it is ${profile.status}.`);
      return;
    }
    const incomplete = (state.sections[student.studentId] ?? []).filter(
      ({ sectionStatus }) => sectionStatus !== 'Completed',
    );
    if (incomplete.length > 0) {
      const names = incomplete.map(({ sectionName }) => sectionName).join(', ');
      sendHttpFailure(res, 400, `Complete every section before submitting: ${names}.`);
      return;
    }
    // The earlier rejection reason is cleared together with the status change, so it does not
    // linger on a profile that is waiting again.
    profile.status = 'pending';
    profile.rejectionReason = '';
    sendOutcome(res, '200', 'The Core Wellness Profile has been submitted for approval.');
  });

  router.post('/sibling/getSibling', (req, res) => {
    const body = bodyRecord(req.body);
    const student = studentInView(state, res, body.studentId);
    if (!student || !isGroupAccepted(res, body.groupId)) return;
    const siblings = siblingsOf(state, student.studentId);
    const sections = siblings.flatMap(({ studentId }) =>
      copyableSections(state, student.studentId, studentId),
    );
    // The map keeps one entry for each section id. Two siblings who both have section 3 yield the
    // same section object of this student twice, and it is listed once.
    const cwpSections = [...new Map(sections.map((s) => [s.sectionId, s])).values()];
    // The two lists differ on purpose in scope: each sibling carries the ids that sibling has
    // completed, while `cwpSections` names every copyable section, completed or not.
    res.json({
      sibling: siblings.map(({ studentId, firstName, lastName }) => ({
        siblingID: studentId,
        siblingFirstName: firstName,
        siblingLastName: lastName,
        completedCWPSections: copyableSections(state, student.studentId, studentId)
          .filter(({ sectionId }) => completedBy(state, studentId, sectionId))
          .map(({ sectionId }) => sectionId),
      })),
      cwpSections: cwpSections.map(({ sectionId, sectionName }) => ({
        sectionID: sectionId,
        sectionName,
      })),
    });
  });

  router.post('/sibling/copyCWPSectionData', (req, res) => {
    const body = bodyRecord(req.body);
    const student = studentInView(state, res, body.studentId, 'mobile_cwp');
    if (!student || !isGroupAccepted(res, body.groupId)) return;
    const sibling = siblingsOf(state, student.studentId).find(
      ({ studentId }) => studentId === wireId(body.siblingId),
    );
    if (!sibling) {
      sendHttpFailure(res, 400, 'That student is not a sibling of this student.');
      return;
    }
    // The set counts a repeated id once, so [3, 3] is a choice of one section. Anything but a list
    // is an empty choice and refused below.
    const chosen = new Set(Array.isArray(body.cwpSections) ? body.cwpSections.map(wireId) : []);
    const toCopy = copyableSections(state, student.studentId, sibling.studentId).filter(
      ({ sectionId }) => chosen.has(sectionId) && completedBy(state, sibling.studentId, sectionId),
    );
    // The sizes agree only if each chosen id is copyable and completed by the sibling. Three
    // chosen ids with two eligible sections give 2 against 3, and nothing is copied.
    if (chosen.size === 0 || toCopy.length !== chosen.size) {
      sendHttpFailure(res, 400, 'Choose sections that the sibling has completed.');
      return;
    }
    for (const { sectionId } of toCopy) {
      copySection(state, sibling.studentId, student.studentId, sectionId);
    }
    const names = toCopy.map(({ sectionName }) => sectionName).join(', ');
    sendOutcome(res, '200', `Copied from ${sibling.firstName}'s record: ${names}.`);
  });

  router.post('/getHealthEmergencyContactsSectionHelp', (req, res) => {
    if (!isOwnGroup(res, req.body)) {
      sendHttpFailure(res, 400, 'The body must be the signed-in account’s group id.');
      return;
    }
    // The number of required contacts is sent as text, and 0 stands in when the section has no
    // minimum.
    res.json({
      requiredAnswers: String(REQUIRED_ENTRIES[EMERGENCY_CONTACTS] ?? 0),
      ...EMERGENCY_CONTACT_SETTINGS,
    });
  });

  /** The student's contacts; undefined once a refusal or "Section not activated" went out. */
  function contactsOf(res: Response, studentValue: unknown, groupValue: unknown, change = false) {
    // A change asks for `mobile_cwp` in place of the viewing permission, not in addition to it.
    const permission = change ? 'mobile_cwp' : 'mobile_ems_contacts';
    const student = studentInView(state, res, studentValue, permission);
    if (!student || !isGroupAccepted(res, groupValue)) return undefined;
    if (!activeSection(state, student.studentId, EMERGENCY_CONTACTS)) {
      res.json(NOT_ACTIVATED);
      return undefined;
    }
    return { student, record: healthRecordOf(state, student.studentId) };
  }

  router.get('/emergency-contacts', (req, res) => {
    const found = contactsOf(res, req.query.studentId, req.query.groupId);
    if (found) res.json(found.record.emergencyContacts.map(contactItem));
  });

  router.get('/emergency-contacts/:contactId', (req, res) => {
    const found = contactsOf(res, req.query.studentId, req.query.groupId);
    if (!found) return;
    // Searches this student's contacts alone, so another student's contact id ends in the 404.
    const contact = found.record.emergencyContacts.find(
      ({ contactId }) => contactId === wireId(req.params.contactId),
    );
    if (!contact) {
      sendHttpFailure(res, 404, 'The student has no such emergency contact.');
      return;
    }
    res.json(contactDetails(contact));
  });

  router.post('/deleteHealthEmergencyContact', (req, res) => {
    const body = bodyRecord(req.body);
    // In these bodies `userId` names the student and `emsContactId` the contact, whereas in the
    // contact list `userId` is the contact's id.
    const found = contactsOf(res, body.userId, body.groupId, true);
    if (!found) return;
    const { emergencyContacts } = found.record;
    const index = emergencyContacts.findIndex(
      ({ contactId }) => contactId === wireId(body.emsContactId),
    );
    if (index < 0) {
      sendHttpFailure(res, 404, 'The student has no such emergency contact.');
      return;
    }
    // A contact marked as synced is closed to both deleting and editing; the save route has the
    // same check.
    if (emergencyContacts[index]?.isSyncByVendorKey) {
      sendHttpFailure(res, 400, "This contact comes from the school's directory; ask the office.");
      return;
    }
    // Cuts the entry out of the stored array itself, so no assignment back to the record is
    // needed.
    emergencyContacts.splice(index, 1);
    sendOutcome(res, '200', 'The emergency contact has been deleted.');
  });

  router.post('/saveAsComplete', (req, res) => {
    const body = bodyRecord(req.body);
    const found = contactsOf(res, body.userId, body.groupId, true);
    if (!found) return;
    // The number comes from the same table as the section help, so the minimum shown and the
    // minimum enforced agree.
    const required = REQUIRED_ENTRIES[EMERGENCY_CONTACTS] ?? 0;
    if (found.record.emergencyContacts.length < required) {
      sendHttpFailure(res, 400, `At least ${required} emergency contacts are required.`);
      return;
    }
    markCompleted(state, found.student.studentId, EMERGENCY_CONTACTS);
    sendOutcome(res, '200', 'The emergency contacts have been saved as complete.');
  });

  router.post('/saveHealthEmergencyContact', (req, res) => {
    const body = bodyRecord(req.body);
    const found = contactsOf(res, body.userId, body.groupId, true);
    if (!found) return;
    const { emergencyContacts } = found.record;
    // Id 0 asks for a new contact. Any other value has to match one of the student's contacts, and
    // an id that cannot be read is refused as well.
    const contactId = wireId(body.emsContactId);
    const existing = emergencyContacts.find((contact) => contact.contactId === contactId);
    if (contactId !== 0 && !existing) {
      sendHttpFailure(res, 404, 'The student has no such emergency contact.');
      return;
    }
    if (existing?.isSyncByVendorKey) {
      sendHttpFailure(res, 400, "This contact comes from the school's directory; ask the office.");
      return;
    }
    // Starts from a copy of the stored values, so fields the request leaves out are kept, and a
    // refusal below changes nothing.
    const values: Record<string, string | null> = { ...existing?.values };
    // Each entry pairs a field name of the request with the form label under which the value is
    // stored.
    for (const [name, label] of Object.entries(EMERGENCY_CONTACT_SAVE)) {
      const value = body[name];
      if (value === undefined) continue;
      // Text is trimmed, and an empty rest becomes null. Null and other non-text values clear the
      // field too.
      values[label] = typeof value === 'string' ? value.trim() || null : null;
    }
    // Checked on the merged values, so an edit may omit a required field that is already stored
    // but cannot clear it.
    const missing = missingContactFields(values);
    if (missing.length > 0) {
      sendHttpFailure(res, 400, `Required: ${missing.join(', ')}.`);
      return;
    }
    // An edit swaps the values and keeps the contact's id, `isParent` and `vendorKey`.
    if (existing) {
      existing.values = values;
    } else {
      emergencyContacts.push({
        contactId: nextContactId(state),
        values,
        isParent: false,
        vendorKey: null,
        isSyncByVendorKey: false,
      });
    }
    sendOutcome(res, '200', 'The emergency contact has been saved.');
  });

  /** Medical-history sections of the student with at least one answer, in the history's order. */
  function answeredHistory(studentId: number): SingleAnswerSectionId[] {
    const { answers } = healthRecordOf(state, studentId);
    // An answer counts only if `answerHtml` can show it, so a section holding nothing but numbers
    // or dates is left out.
    return MEDICAL_HISTORY_SECTIONS.filter(
      (sectionId) =>
        activeSection(state, studentId, sectionId) &&
        Object.values(answers[sectionId] ?? {}).some((answer) => answerHtml(answer)),
    );
  }

  router.get('/medical-history/:studentId', (req, res) => {
    const student = studentInView(state, res, req.params.studentId, 'mobile_med_history');
    if (!student || !isGroupAccepted(res, req.query.groupId)) return;
    const sectionIds = answeredHistory(student.studentId);
    if (sectionIds.length === 0) {
      res.json(NOT_FILLED_OUT);
      return;
    }
    res.json(
      sectionIds.map((sectionId) => ({
        sectionId,
        sectionName: activeSection(state, student.studentId, sectionId)?.sectionName,
      })),
    );
  });

  router.get('/medical-history-section/:sectionId', (req, res) => {
    const student = studentInView(state, res, req.query.studentId, 'mobile_med_history');
    if (!student || !isGroupAccepted(res, req.query.groupId)) return;
    const sectionId = wireId(req.params.sectionId);
    // The guard gives the type needed to index the templates; the second test refuses
    // single-answer sections outside the history.
    if (!isSingleAnswerSection(sectionId) || !MEDICAL_HISTORY_SECTIONS.includes(sectionId)) {
      sendHttpFailure(
        res,
        404,
        `Section ${req.params.sectionId} is not part of the medical history.`,
      );
      return;
    }
    const answers = healthRecordOf(state, student.studentId).answers[sectionId] ?? {};
    const sectionData: Record<string, string> = {};
    // Walks the template, not the answers, so the entries are added in the form's order. Questions
    // without a text to show are left out, and a section without any gives an empty record.
    for (const { questionId, fieldName } of SINGLE_ANSWER_SECTIONS[sectionId].fields) {
      const html = answerHtml(answers[questionId]);
      if (html) sectionData[fieldName] = html;
    }
    res.json(sectionData);
  });

  return router;
}
