/*
 * Serves a student's blank forms, stored documents and tracker guide, and takes in signed forms.
 * The routes find their student or requirement through the helpers of `./students`; when one
 * returns undefined the handler stops without a reply of its own. Documents live in
 * `state.documents.documents`, where an upload goes to the front. An upload passes through multer
 * first, is then noted on the recorded request, and only after that is checked and stored.
 * Uploading and re-authorizing both set the requirement to `pending`.
 */
import type { Writable } from 'node:stream';

import { Router, type Request, type Response } from 'express';
import multer from 'multer';

import {
  NO_EMERGENCY_DOCUMENTS,
  NO_POST_QUESTION,
  POST_QUESTION,
  TRACKER_GUIDES,
  blankFormPages,
  pdfDocument,
  type BlankFormType,
  type StoredDocument,
} from '../data/documents';
import { sendHttpFailure, sendOutcome } from '../replies';
import { bodyRecord } from '../requestFields';
import { signedInAccount } from '../session';
import type { SandboxState } from '../state';
import type { DocumentFile, RequirementType, StudentRecord } from '../types';
import { hasPermission, isOwnGroup, visibleRequirement, visibleStudent, wireId } from './students';

/** The requirements that come with a form to print, sign and upload. */
const PRINTABLE: RequirementType[] = [
  'Print and Sign',
  'Prescription',
  'Immunization',
  'Over The Counter',
];

/**
 * The keys double as the list of accepted upload types, and the values give the extension stored
 * with the file. A type added here is accepted by the upload route at once.
 */
const UPLOAD_TYPES: Record<string, DocumentFile['extension']> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/bmp': 'bmp',
  'image/gif': 'gif',
};

/** What an upload carried, kept as the recorded request's body so tests can check it. */
export interface UploadRecord {
  /** Part names in the order they arrived, files and fields alike. */
  parts: string[];
  /**
   * The text parts of the form, as multer put them on `req.body`.
   */
  fields: Record<string, unknown>;
  /**
   * A description of each file, with its size in bytes; the content is left out.
   */
  files: { fieldName: string; fileName: string; mimeType: string; size: number }[];
}

// Multer reports fields and files apart; the order of the parts is taken from its parser.
const partOrder = new WeakMap<Request, string[]>();

/** Multer's parser emits `field` and `file` with the part's name first. */
function notePartOrder(req: Request, parser: Writable): void {
  // The array goes into the map while still empty and fills as the parser emits parts, so it is
  // complete only once parsing has ended. The weak map lets it go together with its request.
  const parts: string[] = [];
  partOrder.set(req, parts);
  parser.on('field', (name) => parts.push(name));
  parser.on('file', (name) => parts.push(name));
  // Piping starts after both listeners are attached, so no part can pass unnoticed.
  req.pipe(parser);
}

// Multer 2.5 takes `streamHandler`; its type package does not list it yet.
const uploadOptions: multer.Options & { streamHandler: typeof notePartOrder } = {
  storage: multer.memoryStorage(),
  limits: { files: 10, fileSize: 10 * 1024 * 1024 },
  streamHandler: notePartOrder,
};
/**
 * `any()` lets files through under every part name, which leaves the check of the names to the
 * route, after the upload has been recorded. Files stay in memory as buffers, at most 10 of them
 * with up to 10 MiB each.
 */
const parseUpload = multer(uploadOptions).any();

/**
 * Picks the two ids that `visibleRequirement` is given, from a JSON body or from the text fields
 * of a form.
 */
function itemOf({ studentId, itemId }: Record<string, unknown>) {
  return { studentId, itemId };
}

/** The documents a student's listing names, as {docId, name}. */
function docRefs(documents: StoredDocument[]) {
  // Leaves out the stored file, so a listing does not carry the base64 content.
  return documents.map(({ docId, name }) => ({ docId, name }));
}

/** Blank forms, stored documents, the tracker's file and the print-and-sign upload. */
export function createDocumentsRouter(state: SandboxState): Router {
  const router = Router();

  // Filtering keeps the order of the store, so newer uploads come before older ones in a listing.
  function documentsOf(student: StudentRecord, kind: StoredDocument['kind']) {
    return state.documents.documents.filter(
      (document) => document.studentId === student.studentId && document.kind === kind,
    );
  }

  function printableOf(student: StudentRecord) {
    return state.requirements.filter(
      ({ studentId, requirementType }) =>
        studentId === student.studentId && PRINTABLE.includes(requirementType),
    );
  }

  router.post('/get-blank-forms-item-ids-names', (req, res) => {
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    // Compared as text, so a tracker id sent as a number matches the stored one too. A request
    // without the id skips the check.
    if (body.trackerId !== undefined && String(body.trackerId) !== student.trackerId) {
      sendHttpFailure(res, 400, "The tracker is not the student's tracker.");
      return;
    }
    res.json(
      printableOf(student).map(({ requirementName, trackerCustomItemId }) => ({
        requirementName,
        trackerCustomItemId,
      })),
    );
  });

  router.post('/get-blank-forms-docs', (req, res) => {
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    if (body.groupId !== undefined && !isOwnGroup(res, body.groupId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return;
    }
    const formType = wireId(body.formType);
    if (formType !== 1 && formType !== 2 && formType !== 3) {
      sendHttpFailure(res, 400, 'The form type must be 1, 2 or 3.');
      return;
    }
    const printable = printableOf(student);
    // Takes a comma-separated list and turns each id into its requirement, or undefined when the
    // student has no such printable one. With forms 12 and 15, "12,99" gives one requirement and
    // one undefined, and the whole request is refused below.
    const chosen = String(body.trackerCustomItemIds ?? '')
      .split(',')
      .map((id) => printable.find(({ trackerCustomItemId }) => trackerCustomItemId === wireId(id)));
    if (chosen.length === 0 || chosen.some((requirement) => !requirement)) {
      sendHttpFailure(res, 404, 'Choose blank forms of this student.');
      return;
    }
    // No undefined is left at this point; the `flatMap` tells the type checker so and keeps one
    // name for each chosen form.
    const names = chosen.flatMap((requirement) =>
      requirement ? [requirement.requirementName] : [],
    );
    const studentName = `${student.firstName} ${student.lastName}`;
    // A single form lends its own name to the PDF; two or more share the general title.
    const title = names.length === 1 ? (names[0] ?? '') : 'Blank Forms';
    res.json(pdfDocument(title, blankFormPages(studentName, names, formType as BlankFormType)));
  });

  router.get('/student-req-documents/:studentId', (req, res) => {
    const student = visibleStudent(state, res, req.params.studentId);
    if (!student) return;
    const requirementId = req.query.requirementId;
    // Without a `requirementId` in the query, all requirement documents of the student are listed.
    const documents = documentsOf(student, 'requirement').filter(
      (document) => requirementId === undefined || document.requirementId === wireId(requirementId),
    );
    res.json({ docIds: docRefs(documents) });
  });

  router.get('/documents/:documentId', (req, res) => {
    const student = visibleStudent(state, res, req.query.studentId);
    if (!student) return;
    // Id and student must both match, so a document of another student gets the same 404 as one
    // that does not exist.
    const document = state.documents.documents.find(
      ({ docId, studentId }) =>
        docId === wireId(req.params.documentId) && studentId === student.studentId,
    );
    if (!document) {
      sendHttpFailure(res, 404, 'The student has no such document.');
      return;
    }
    res.json(document.file);
  });

  router.get('/student-documents/:studentId', (req, res) => {
    const student = visibleStudent(state, res, req.params.studentId);
    if (!student) return;
    // A missing permission is not refused but treated as an empty list, so the reply looks the
    // same as for a student without emergency documents.
    const documents = hasPermission(signedInAccount(res), 'mobile_ems_documents')
      ? documentsOf(student, 'emergency')
      : [];
    // An empty result is sent as one placeholder entry with id 0. Uploads are numbered from 1
    // upwards, so they never take that id.
    res.json({
      docIds: documents.length ? docRefs(documents) : [{ docId: 0, name: NO_EMERGENCY_DOCUMENTS }],
    });
  });

  router.post('/get-tracker-file-doc', (req, res) => {
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    // Becomes false when the tracker is not the student's and undefined when it has no guide; both
    // end in the 404.
    const guide =
      String(body.trackerCustomId) === student.trackerId && TRACKER_GUIDES[student.trackerId];
    if (!guide) {
      sendHttpFailure(res, 404, "The student's tracker has no instructions document.");
      return;
    }
    res.json(guide);
  });

  /** Keeps what the upload carried in the request the recorder noted before the form was read. */
  function recordUpload(req: Request): UploadRecord {
    const files = (req.files as Express.Multer.File[] | undefined) ?? [];
    const upload: UploadRecord = {
      parts: partOrder.get(req) ?? [],
      fields: { ...req.body },
      files: files.map(({ fieldname, originalname, mimetype, size }) => ({
        fieldName: fieldname,
        fileName: originalname,
        mimeType: mimetype,
        size,
      })),
    };
    // Every multipart request has its own boundary, which names the recorded entry exactly.
    const recorded = state.requests.findLast(
      ({ path, headers }) =>
        path === 'uploadPSFFiles' && headers['content-type'] === req.headers['content-type'],
    );
    // The recorded entry and the return value share one object. Without a matching entry the
    // upload goes on unrecorded.
    if (recorded) recorded.body = upload;
    return upload;
  }

  router.post('/uploadPSFFiles', (req: Request, res: Response) => {
    // Has to come before the parser, because multer passes other content types through without
    // setting `req.files`, which the code below reads as a list.
    if (!req.is('multipart/form-data')) {
      sendHttpFailure(res, 400, 'The signed forms must come as a multipart form.');
      return;
    }
    // Called by hand and not as route middleware, so that a parser error, such as a file over the
    // size limit, arrives in this callback and is answered as a 400 here.
    parseUpload(req, res, (error: unknown) => {
      if (error) {
        sendHttpFailure(res, 400, `The upload could not be read: ${(error as Error).message}`);
        return;
      }
      // Recorded ahead of the checks, so tests can also look at an upload that is then refused.
      // The student and item ids are form fields and can be read only after parsing.
      const upload = recordUpload(req);
      const requirement = visibleRequirement(state, res, itemOf(upload.fields), PRINTABLE);
      if (!requirement) return;
      const files = (req.files as Express.Multer.File[]).filter((f) => f.fieldname === 'files');
      // The second comparison catches files under another part name: one part "files" and one part
      // "photo" give 1 against 2, and the upload is refused.
      if (files.length === 0 || files.length !== (req.files as unknown[]).length) {
        sendHttpFailure(res, 400, 'Send the signed forms as parts named "files".');
        return;
      }
      // One file of another type refuses the whole upload; nothing has been stored yet.
      const refused = files.find(({ mimetype }) => !UPLOAD_TYPES[mimetype]);
      if (refused) {
        sendHttpFailure(res, 400, `"${refused.originalname}" is not a PDF or an image.`);
        return;
      }
      // Starts from the highest id in use, and each file adds one: after 12, two files get 13 and
      // 14. The 0 covers an empty store, where `Math.max` would return -Infinity.
      let docId = Math.max(0, ...state.documents.documents.map((document) => document.docId));
      // The newest upload is listed first, so a lookup by requirement finds it.
      state.documents.documents.unshift(
        ...files.map(({ buffer, mimetype }) => ({
          docId: ++docId,
          studentId: requirement.studentId,
          name: requirement.requirementName,
          kind: 'requirement' as const,
          requirementId: requirement.trackerCustomItemId,
          file: {
            documentName: requirement.requirementName,
            file: buffer.toString('base64'),
            extension: UPLOAD_TYPES[mimetype] ?? 'pdf',
            mimeType: mimetype,
          },
        })),
      );
      requirement.status = 'pending';
      sendOutcome(res, '200', 'Your signed forms have been uploaded for review.');
    });
  });

  router.post('/requirements/getPsfPostQue', (req, res) => {
    const body = bodyRecord(req.body);
    const requirement = visibleRequirement(state, res, itemOf(body), PRINTABLE);
    if (requirement) res.json(requirement.status === 'expired' ? POST_QUESTION : NO_POST_QUESTION);
  });

  router.post('/requirements/saveItemPostQueAns', (req, res) => {
    const body = bodyRecord(req.body);
    const requirement = visibleRequirement(state, res, itemOf(body), PRINTABLE);
    if (!requirement) return;
    // Answering moves the status on to `pending`, so a second answer to the same question is
    // refused here.
    if (requirement.status !== 'expired') {
      sendHttpFailure(res, 400, 'This requirement has no re-authorization question to answer.');
      return;
    }
    // Re-authorized: the health office reviews the form again.
    requirement.status = 'pending';
    sendOutcome(res, '200', 'Thank you. The requirement has been re-authorized for review.');
  });

  return router;
}
