/*
 * Serves the insurance, healthcare provider, allergy and medication sections of a student's health
 * record, plus the over-the-counter medications that a consent allows. The four sections share the
 * helpers inside the router: a request first passes sectionOf, which checks permission, group and
 * section and returns the student's entries, and a second helper then details, saves, deletes or
 * completes them. When sectionOf, entryAt, details or saveEntry returns undefined, the response
 * has already gone out and the route must stop without sending another. Entries are edited in
 * place, in the very array that sectionOf returned.
 */
import { Router, type Response } from 'express';

import {
  ALLERGIES,
  ALLERGY_SAVE,
  ENTRY_SECTIONS,
  INSURANCE,
  INSURANCE_SAVE,
  MEDICATION_SAVE,
  MEDICATIONS,
  PROVIDER_SAVE,
  PROVIDERS,
  REQUIRED_ENTRIES,
  type Answer,
  type EntrySectionId,
  type FieldTemplate,
  type SaveMapping,
  type SectionEntry,
} from '../data/healthRecord';
import { sendHttpFailure, sendOutcome } from '../replies';
import { bodyRecord } from '../requestFields';
import type { SandboxState } from '../state';
import type { OtcMedication } from '../data/questions';
import type { MobilePermissionKey, SelectionGroup, SelectionOption, StudentRecord } from '../types';
import {
  NOT_ACTIVATED,
  NOT_FILLED_OUT,
  activeSection,
  healthRecordOf,
  isGroupAccepted,
  keptAnswer,
  markCompleted,
  maskedSsn,
  questionRecords,
  studentInView,
} from './healthRecord';
import { isOwnGroup, visibleRequirement, wireId } from './students';

/**
 * Permissions for reading a section. Changes are checked against 'mobile_cwp' instead, whatever
 * the section; sectionOf picks between the two.
 */
const SECTION_PERMISSIONS: Record<EntrySectionId, MobilePermissionKey> = {
  [INSURANCE]: 'mobile_insurance',
  [PROVIDERS]: 'mobile_hc_providers',
  [ALLERGIES]: 'mobile_allergies',
  [MEDICATIONS]: 'mobile_medications',
};

/**
 * Singular and lower case because the names are put into the middle of messages, such as "The
 * allergy has been deleted."
 */
const SECTION_NAMES: Record<EntrySectionId, string> = {
  [INSURANCE]: 'insurance',
  [PROVIDERS]: 'healthcare provider',
  [ALLERGIES]: 'allergy',
  [MEDICATIONS]: 'medication',
};

/** Provider rows of the section list leave out the e-mail address. */
const PROVIDER_LIST_HIDES = ['Email Address'];

/** The insurance editor shows the section's help, then how to read the card. */
const INSURANCE_HELP = [
  ENTRY_SECTIONS[INSURANCE].help,
  'Keep the card at hand: the **Group Number** and the **Subscriber/policy ID** are printed on it.',
];

/** The consent screen sends each answer as the text "true" or "false", or null for none. */
const CONSENT_ANSWERS: Record<string, boolean> = { true: true, false: false };

/** No row yet: the blank form of a new entry. */
function isNewRow(value: unknown): boolean {
  // A missing row counts as new as well as a zero one, so a form opened without a row gets the
  // blank questions instead of a 404.
  return value === null || value === undefined || wireId(value) === 0;
}

function isGroup(item: SelectionOption | SelectionGroup): item is SelectionGroup {
  // Tells the two shapes apart by the presence of selectItems, since a selection list may mix
  // plain options with groups of options.
  return 'selectItems' in item;
}

/** What the list shows of a field: the chosen option's label, the date or the text. */
function displayText(field: FieldTemplate, answer: Answer | undefined): string | null {
  if (!answer) return null;
  // The loose `!= null` lets an answerInt of 0 through as a real choice; a plain truth test would
  // treat it as unanswered. Groups are flattened one level, so an option inside a group is found
  // like a top-level one.
  if (answer.answerInt != null && field.selectionAnswerList) {
    const choices = field.selectionAnswerList.flatMap((item) =>
      isGroup(item) ? item.selectItems : [item],
    );
    const chosen = choices.find(({ value }) => value === answer.answerInt);
    // A stored number that matches no option is shown as text: answerInt 7 without an option of
    // value 7 gives "7".
    return chosen?.label ?? String(answer.answerInt);
  }
  // For fields without a chosen option the date text wins over the free text, and null stands for
  // neither being present.
  return answer.answerDateString ?? answer.answer ?? null;
}

function listItem(sectionId: EntrySectionId, entry: SectionEntry, hidden: string[] = []) {
  // Builds one flat object keyed by field label. Extras are spread after the fields and so win
  // over a field of the same label, and answerRow comes last so that nothing can replace the row
  // number used by later detail, save and delete requests.
  const texts = ENTRY_SECTIONS[sectionId].fields
    .filter(({ fieldName }) => !hidden.includes(fieldName))
    .map((field) => [field.fieldName, displayText(field, entry.answers[field.fieldName])]);
  return { ...Object.fromEntries(texts), ...entry.extras, answerRow: entry.answerRow };
}

/** An insurance save's international answer and SSN pieces, as the entry keeps them. */
function insuranceExtras(fields: Record<string, unknown>): Record<string, Answer> {
  const extras: Record<string, Answer> = {};
  // The answer is touched only if the save names it: without the key the stored answer survives,
  // while a key with a value other than 1 is kept as "No".
  if ('international' in fields) {
    extras['Is the student an international student?'] = {
      answer: wireId(fields.international) === 1 ? 'Yes' : 'No',
    };
  }
  // With all three pieces undefined the stored number stays as it is. As soon as one is present,
  // the empty ones are dropped, the rest are joined in order, and only what maskedSsn returns goes
  // into the entry.
  const pieces = ['social1', 'social2', 'social3'].map((name) => fields[name]);
  if (pieces.some((piece) => piece !== undefined)) {
    extras['Subscriber SSN'] = { answer: maskedSsn(pieces.filter(Boolean).join('')) };
  }
  return extras;
}

/** The multi-entry sections other than emergency contacts, and the over-the-counter list. */
export function createHealthRecordEntriesRouter(state: SandboxState): Router {
  const router = Router();

  /** The student's entries; undefined once a refusal or "Section not activated" went out. */
  function sectionOf(
    res: Response,
    sectionId: EntrySectionId,
    studentValue: unknown,
    groupValue: unknown,
    change = false,
  ): { student: StudentRecord; entries: SectionEntry[] } | undefined {
    // A caller that is about to modify entries must pass change = true; otherwise the request
    // would be checked only against the section's reading permission.
    const permission = change ? 'mobile_cwp' : SECTION_PERMISSIONS[sectionId];
    const student = studentInView(state, res, studentValue, permission);
    if (!student || !isGroupAccepted(res, groupValue)) return undefined;
    // This comes after the permission and group checks, so a request refused there never learns
    // whether the section is active. An inactive section is answered with an ordinary JSON body,
    // not with an error status.
    if (!activeSection(state, student.studentId, sectionId)) {
      res.json(NOT_ACTIVATED);
      return undefined;
    }
    // saveEntry and deleteEntry push to and splice this array directly, so it has to remain the
    // stored array; handing out a copy here would lose their changes.
    return { student, entries: healthRecordOf(state, student.studentId).entries[sectionId] };
  }

  function entryAt(
    res: Response,
    sectionId: EntrySectionId,
    entries: SectionEntry[],
    row: unknown,
  ) {
    // The row from the request goes through wireId before the comparison because answerRow is a
    // number and strict equality would not match text. A miss sends the 404 here, which is why
    // callers only test for undefined.
    const entry = entries.find(({ answerRow }) => answerRow === wireId(row));
    if (!entry) sendHttpFailure(res, 404, `The student has no such ${SECTION_NAMES[sectionId]}.`);
    return entry;
  }

  /** The entry's questions with its answers; the blank form for a new entry. */
  function details(
    res: Response,
    sectionId: EntrySectionId,
    entries: SectionEntry[],
    row: unknown,
  ) {
    const template = ENTRY_SECTIONS[sectionId];
    // The blank form is the same template with a lookup that finds no answer and with no row
    // number passed. It needs no stored entry, so it cannot end in a 404.
    if (isNewRow(row)) return questionRecords(template, () => undefined);
    const entry = entryAt(res, sectionId, entries, row);
    // The template decides which questions appear and in what order; the entry only supplies
    // answers by label. Answers stored under a label outside the template therefore do not show up
    // here.
    return entry && questionRecords(template, (f) => entry.answers[f.fieldName], entry.answerRow);
  }

  /** A list that was never filled in says so; one saved as complete without entries is empty. */
  function listOrNotFilledOut(
    sectionId: EntrySectionId,
    studentId: number,
    entries: SectionEntry[],
  ) {
    // The fallback to an empty object leaves sectionStatus undefined if no active section is
    // found, which then counts as not completed.
    const { sectionStatus } = activeSection(state, studentId, sectionId) ?? {};
    if (entries.length === 0 && sectionStatus !== 'Completed') return NOT_FILLED_OUT;
    return entries.map((entry) => listItem(sectionId, entry));
  }

  /** Writes a save's mapped fields into a new entry (row "0") or the entry of its row. */
  function saveEntry(
    res: Response,
    sectionId: EntrySectionId,
    entries: SectionEntry[],
    row: unknown,
    sent: Record<string, unknown>,
    mapping: SaveMapping,
    extras: Record<string, Answer> = {},
  ): SectionEntry | undefined {
    // A new entry gets the highest row plus one: rows 1 and 4 lead to 5, and the leading 0 makes
    // the first row 1 when the list is empty. Counting entries instead would give 3 here and could
    // collide with an existing row in other lists. The entry is not yet in the list at this point.
    const entry = isNewRow(row)
      ? { answerRow: Math.max(0, ...entries.map(({ answerRow }) => answerRow)) + 1, answers: {} }
      : entryAt(res, sectionId, entries, row);
    if (!entry) return undefined;
    // Works on a clone so that a wrong value found halfway through the mapping leaves the stored
    // answers untouched.
    const answers: Record<string, Answer> = structuredClone(entry.answers);
    for (const [name, { label, key }] of Object.entries(mapping)) {
      // A mapped name that was not sent keeps its earlier answer, so a save may carry only some of
      // the fields. Names outside the mapping are ignored.
      if (!(name in sent)) continue;
      const value = keptAnswer(key, sent[name]);
      if (value === undefined) {
        sendHttpFailure(res, 400, `"${name}" has a value of the wrong kind.`);
        return undefined;
      }
      // Merges into the label's existing answer because one label can hold several parts. The
      // provider's Address, for example, has its second line in explainAns, and replacing the
      // whole answer would drop the parts this name does not cover.
      answers[label] = { ...answers[label], [key]: value };
    }
    // Extras are laid over the mapped answers and win where both use the same label.
    Object.assign(answers, extras);
    entry.answers = answers;
    // A new entry joins the list only now, after every value was accepted, so a refused save
    // leaves no half-filled row behind. An existing entry is already in the list and must not be
    // added twice.
    if (!entries.includes(entry)) entries.push(entry);
    return entry;
  }

  function deleteEntry(
    res: Response,
    sectionId: EntrySectionId,
    entries: SectionEntry[],
    row: unknown,
  ) {
    const entry = entryAt(res, sectionId, entries, row);
    if (!entry) return;
    // The entry was found in this same array, so indexOf cannot return -1, which would make splice
    // remove the last entry. The other rows keep their numbers.
    entries.splice(entries.indexOf(entry), 1);
    sendOutcome(res, '200', `The ${SECTION_NAMES[sectionId]} has been deleted.`);
  }

  function saveAsComplete(
    res: Response,
    sectionId: EntrySectionId,
    found: { student: StudentRecord; entries: SectionEntry[] },
    declaredNone = false,
  ) {
    // Declaring none waives the minimum. With one entry required and an empty list, 0 < 1 is
    // refused; after the declaration the test is 0 < 0 and the section completes. A section
    // without a configured minimum also uses 0.
    const required = declaredNone ? 0 : (REQUIRED_ENTRIES[sectionId] ?? 0);
    if (found.entries.length < required) {
      sendHttpFailure(
        res,
        400,
        `At least ${required} ${SECTION_NAMES[sectionId]} entry is required.`,
      );
      return;
    }
    markCompleted(state, found.student.studentId, sectionId);
    sendOutcome(res, '200', 'The section has been saved as complete.');
  }

  // Allergies

  router.get('/allergies/:studentId', (req, res) => {
    const found = sectionOf(res, ALLERGIES, req.params.studentId, req.query.groupId);
    if (found) res.json(listOrNotFilledOut(ALLERGIES, found.student.studentId, found.entries));
  });

  router.post('/allergyDetail', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, ALLERGIES, body.userId, body.groupId);
    const questions = found && details(res, ALLERGIES, found.entries, body.ansRow);
    if (questions) res.json(questions);
  });

  router.post('/saveAllergy', (req, res) => {
    const body = bodyRecord(req.body);
    // This request's group is not read, so the group check runs on undefined. The saves for
    // allergies and medications name the row answerRow, while details and deletes call it ansRow.
    const found = sectionOf(res, ALLERGIES, body.userId, undefined, true);
    if (found && saveEntry(res, ALLERGIES, found.entries, body.answerRow, body, ALLERGY_SAVE)) {
      sendOutcome(res, '200', 'The allergy has been saved.');
    }
  });

  router.post('/deleteAllergy', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, ALLERGIES, body.userId, body.groupId, true);
    if (found) deleteEntry(res, ALLERGIES, found.entries, body.ansRow);
  });

  router.post('/saveAllergiesAsComplete', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, ALLERGIES, body.userId, undefined, true);
    // "2" answers No to the pre-question: the student has no allergies to list.
    if (found) saveAsComplete(res, ALLERGIES, found, body.preAllergyAnswer === '2');
  });

  // Healthcare providers

  router.post('/hcproviders/getHcProviders', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, PROVIDERS, body.studentId, body.groupId);
    if (!found) return;
    // The required count is sent as text. The key is requiredAnswer here but requiredAnswers in
    // the insurance list, so the two responses cannot share one shape.
    res.json({
      hcprovidersList: found.entries.map((entry) =>
        listItem(PROVIDERS, entry, PROVIDER_LIST_HIDES),
      ),
      requiredAnswer: String(REQUIRED_ENTRIES[PROVIDERS] ?? 0),
    });
  });

  // The section's information and the recipient picker's provider list: every field, by label.
  router.get('/physicians/:studentId', (req, res) => {
    const found = sectionOf(res, PROVIDERS, req.params.studentId, req.query.groupId);
    if (!found) return;
    // The second address line is no field of its own in the entry; it is read from the explanation
    // part of the Address answer, with null when there is none.
    res.json(
      found.entries.map((entry) => ({
        ...listItem(PROVIDERS, entry),
        'Address Line 2': entry.answers.Address?.explainAns ?? null,
      })),
    );
  });

  router.post('/hcproviders/details', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, PROVIDERS, body.studentId, body.groupId);
    const sectionDetailDTOS = found && details(res, PROVIDERS, found.entries, body.ansRow);
    if (!found || !sectionDetailDTOS) return;
    // Reports the highest row in use, or 0 without entries, alongside the questions of the
    // requested row.
    const rows = found.entries.map(({ answerRow }) => answerRow);
    res.json({ sectionDetailDTOS, latestAnsRow: Math.max(0, ...rows) });
  });

  router.post('/hcproviders/getHcProviderSectionHelp', (req, res) => {
    // isOwnGroup only reports the result, so the refusal has to be sent here, unlike with
    // isGroupAccepted inside sectionOf.
    if (!isOwnGroup(res, req.body)) {
      sendHttpFailure(res, 400, 'The body must be the signed-in account’s group id.');
      return;
    }
    res.json(ENTRY_SECTIONS[PROVIDERS].help);
  });

  router.post('/hcproviders/saveHcProvider', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, PROVIDERS, body.studentId, body.groupId, true);
    if (found && saveEntry(res, PROVIDERS, found.entries, body.ansRow, body, PROVIDER_SAVE)) {
      sendOutcome(res, '200', 'The healthcare provider has been saved.');
    }
  });

  router.post('/hcproviders/deleteHcProvider', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, PROVIDERS, body.studentId, body.groupId, true);
    if (found) deleteEntry(res, PROVIDERS, found.entries, body.ansRow);
  });

  router.post('/hcproviders/saveAsComplete', (req, res) => {
    const body = bodyRecord(req.body);
    // Completing a section names the student userId, whereas the other provider requests use
    // studentId.
    const found = sectionOf(res, PROVIDERS, body.userId, body.groupId, true);
    if (found) saveAsComplete(res, PROVIDERS, found);
  });

  // Insurance

  router.post('/insurance/getInsurance', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, INSURANCE, body.studentId, body.groupId);
    if (!found) return;
    res.json({
      insuranceList: found.entries.map((entry) => listItem(INSURANCE, entry)),
      requiredAnswers: String(REQUIRED_ENTRIES[INSURANCE] ?? 0),
    });
  });

  router.get('/insurance/:studentId', (req, res) => {
    const found = sectionOf(res, INSURANCE, req.params.studentId, req.query.groupId);
    if (found) res.json(found.entries.map((entry) => listItem(INSURANCE, entry)));
  });

  router.post('/insurance/details', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, INSURANCE, body.studentId, body.groupId);
    const sectionDetailDTOS = found && details(res, INSURANCE, found.entries, body.ansRow);
    if (sectionDetailDTOS) res.json({ sectionDetailDTOS, sectionHelpInfo: INSURANCE_HELP });
  });

  router.post('/insurance/saveInsurance', (req, res) => {
    // The body comes in two halves: insuranceParam says whose entry and which row, fieldsParam
    // holds the values. Both go through bodyRecord before their keys are read.
    const { insuranceParam, fieldsParam } = bodyRecord(req.body);
    const where = bodyRecord(insuranceParam);
    const fields = bodyRecord(fieldsParam);
    const found = sectionOf(res, INSURANCE, where.studentId, where.groupId, true);
    if (!found) return;
    // The extras are worked out beforehand but reach the entry only if every mapped field is
    // accepted.
    const saved = saveEntry(
      res,
      INSURANCE,
      found.entries,
      where.ansRow,
      fields,
      INSURANCE_SAVE,
      insuranceExtras(fields),
    );
    if (saved) sendOutcome(res, '200', 'The insurance has been saved.');
  });

  router.post('/insurance/delete', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, INSURANCE, body.studentId, undefined, true);
    if (found) deleteEntry(res, INSURANCE, found.entries, body.ansRow);
  });

  router.post('/insurance/saveAsComplete', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, INSURANCE, body.userId, body.groupId, true);
    if (found) saveAsComplete(res, INSURANCE, found);
  });

  // Medications

  router.get('/medications/:studentId', (req, res) => {
    const found = sectionOf(res, MEDICATIONS, req.params.studentId, req.query.groupId);
    if (found) res.json(listOrNotFilledOut(MEDICATIONS, found.student.studentId, found.entries));
  });

  router.post('/medicationDetail', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, MEDICATIONS, body.userId, body.groupId);
    const questions = found && details(res, MEDICATIONS, found.entries, body.ansRow);
    if (questions) res.json(questions);
  });

  router.post('/saveMedication', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, MEDICATIONS, body.userId, undefined, true);
    if (!found) return;
    // saveEntry returns an entry for new and existing rows alike, so whether it was new has to be
    // told from the row that was sent.
    const isNew = isNewRow(body.answerRow);
    const saved = saveEntry(res, MEDICATIONS, found.entries, body.answerRow, body, MEDICATION_SAVE);
    if (!saved) return;
    if (isNew) {
      // The returned entry is already in the list, so these defaults are stored directly. They are
      // set only on creation; a later edit must not reset them.
      saved.answers['Is Medication Active'] = { answer: 'true' };
      saved.extras = { 'Has Been administered': 'false' };
    }
    sendOutcome(res, '200', 'The medication has been saved.');
  });

  router.post('/deleteMedication', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, MEDICATIONS, body.userId, body.groupId, true);
    if (found) deleteEntry(res, MEDICATIONS, found.entries, body.ansRow);
  });

  router.post('/saveMedicationsAsComplete', (req, res) => {
    const body = bodyRecord(req.body);
    const found = sectionOf(res, MEDICATIONS, body.userId, undefined, true);
    // "2" answers No to the pre-question: the student takes no medication.
    if (found) saveAsComplete(res, MEDICATIONS, found, body.preMedicationAnswer === '2');
  });

  // Over-the-counter medications: the ones the student's signed consent allows.

  function consentsOf(studentId: number) {
    // Goes through the student's requirements because consents are stored by requirement id, not
    // by student. Requirements without a consent contribute an empty array and vanish in the
    // flatMap.
    return state.requirements
      .filter((requirement) => requirement.studentId === studentId)
      .flatMap(({ trackerCustomItemId }) => {
        const consent = state.questionnaires.otcConsents[trackerCustomItemId];
        return consent ? [consent] : [];
      });
  }

  router.get('/otcMedications/:studentId', (req, res) => {
    const student = studentInView(state, res, req.params.studentId, 'mobile_otc_medications');
    if (!student || !isGroupAccepted(res, req.query.groupId)) return;
    // Only a stored true counts; false and null (unanswered) are both left out. Names from several
    // consents are strung together, so a medication allowed twice appears twice.
    const allowed = consentsOf(student.studentId).flatMap(({ medications }) =>
      medications.filter(({ checked }) => checked === true).map(({ name }) => name),
    );
    res.json(allowed);
  });

  router.post('/update-otc-medications', (req, res) => {
    const body = bodyRecord(req.body);
    if (!studentInView(state, res, body.studentId, 'mobile_cwp')) return;
    const requirement = visibleRequirement(
      state,
      res,
      { studentId: body.studentId, itemId: body.trackerCustomId },
      ['Electronically Signed Document - Over The Counter'],
    );
    const consent =
      requirement && state.questionnaires.otcConsents[requirement.trackerCustomItemId];
    if (!requirement) return;
    if (!consent) {
      sendHttpFailure(res, 404, 'This requirement has no medication consent.');
      return;
    }
    // Text that does not parse, a value that is not text, and JSON that is not a list, such as
    // "{}", all end in the same 400 below.
    let choices: unknown;
    try {
      choices =
        typeof body.otcMedicationDto === 'string' ? JSON.parse(body.otcMedicationDto) : null;
    } catch {
      choices = null;
    }
    if (!Array.isArray(choices)) {
      sendHttpFailure(res, 400, 'otcMedicationDto must be the JSON text of a list.');
      return;
    }
    // Every choice is checked before any is kept, so a refused save changes nothing.
    const answers = new Map<OtcMedication, boolean | null>();
    for (const choice of choices.map(bodyRecord)) {
      const medication = consent.medications.find(({ medId }) => medId === wireId(choice.medId));
      if (!medication) {
        sendHttpFailure(res, 400, `The consent has no medication ${String(choice.medId)}.`);
        return;
      }
      // String() makes a boolean true and the text "true" find the same key, while null finds none
      // and is kept as null. The map is keyed by the medication itself, so if one is listed twice
      // the last choice counts.
      answers.set(medication, CONSENT_ANSWERS[String(choice.checked)] ?? null);
    }
    // Medications that the request does not mention keep their earlier answer.
    for (const [medication, checked] of answers) medication.checked = checked;
    sendOutcome(res, '200', 'The over-the-counter medications have been updated.');
  });

  return router;
}
