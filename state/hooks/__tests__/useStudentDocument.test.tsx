/*
 * Runs `useStudentDocument` against a sandbox server, one test for each row of a table that pairs
 * parameters with the requests they must cause. Each test signs a user in, adjusts the sandbox if
 * the row asks for it, renders the hook and waits for its loading to end. It then compares the
 * file the hook gives with the stored one, and the paths logged since the render with the expected
 * list.
 */
import { waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox/server';
import { setApiHost } from '../../../storage/keyValueStore';
import { signedInAs, signInDemoUser } from '../../../test/demoUsers';
import { renderHookWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { useStudentDocument, type StudentDocumentParams } from '../useStudentDocument';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const PHYSICAL_EXAM = 88102;

/**
 * Gives the record held in the sandbox's state, not a copy, so a case changes the server's data by
 * writing to it.
 */
function documentOf(sandbox: Sandbox, docId: number) {
  return sandbox.state.documents.documents.find((document) => document.docId === docId)!;
}

interface DocumentCase {
  params: StudentDocumentParams;
  /**
   * Runs after the sign-in and before the hook renders.
   */
  sandboxChange?: (sandbox: Sandbox) => void;
  /**
   * The complete list of paths in order: a missing, extra or swapped request fails the case.
   */
  requests: string[];
  /** The stored document that arrives, if any. */
  downloaded?: number;
}

const cases: [string, DocumentCase][] = [
  [
    'downloads the requirement’s own document',
    {
      params: { studentId: 5101, requirementName: 'Physical', requirementId: 7104 },
      requests: ['student-req-documents/5101', `documents/${PHYSICAL_EXAM}`],
      downloaded: PHYSICAL_EXAM,
    },
  ],
  [
    'downloads the document stored under the requirement’s name',
    {
      params: { studentId: 5101, requirementName: 'Pre-Participation Physical Exam' },
      requests: ['student-req-documents/5101', `documents/${PHYSICAL_EXAM}`],
      downloaded: PHYSICAL_EXAM,
    },
  ],
  [
    'matches a name written with HTML entities against the plain stored one',
    {
      params: { studentId: 5101, requirementName: 'Physical Exam &amp; History' },
      sandboxChange: (sandbox) =>
        (documentOf(sandbox, PHYSICAL_EXAM).name = 'Physical Exam & History'),
      requests: ['student-req-documents/5101', `documents/${PHYSICAL_EXAM}`],
      downloaded: PHYSICAL_EXAM,
    },
  ],
  [
    'ends without a document when the requirement has none',
    {
      params: { studentId: 5101, requirementName: 'Symptom Check', requirementId: 7105 },
      requests: ['student-req-documents/5101'],
    },
  ],
  [
    'ends without a document when no name matches',
    {
      params: { studentId: 5101, requirementName: 'Symptom Check' },
      requests: ['student-req-documents/5101'],
    },
  ],
  // The print-and-sign screen keeps its upload disabled while loading: a failure must end it.
  [
    'ends when the listing fails',
    {
      params: { studentId: 9999, requirementName: 'Physical', requirementId: 7104 },
      requests: ['student-req-documents/9999'],
    },
  ],
  [
    'ends when the download fails',
    {
      params: { studentId: 5101, requirementName: 'Physical', requirementId: 7104 },
      sandboxChange: (sandbox) => (documentOf(sandbox, PHYSICAL_EXAM).docId = 'gone' as never),
      requests: ['student-req-documents/5101', 'documents/gone'],
    },
  ],
];

describe('useStudentDocument', () => {
  const sandbox = useSandbox();
  beforeEach(() => setApiHost(sandbox().host));

  it.each(cases)('%s', async (_, { params, sandboxChange, requests, downloaded }) => {
    const running = sandbox();
    const user = await signInDemoUser(running, 'dana.whitfield');
    // Read before the sandbox is changed, since a change may alter the id this lookup goes by.
    const expectedFile = downloaded ? documentOf(running, downloaded).file : null;
    sandboxChange?.(running);
    // The log may already hold the sign-in's requests; slicing from this count leaves those made
    // afterwards.
    const before = running.state.requests.length;

    const { result } = await renderHookWithProviders(() => useStudentDocument(params), {
      wrapper: signedInAs(user),
    });

    expect(result.current).toEqual({ isLoading: true, documentFile: null });
    // For the failure cases this wait is the real check: a hook that stayed loading would time out
    // here.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.documentFile).toEqual(expectedFile);
    expect(running.state.requests.slice(before).map(({ path }) => path)).toEqual(requests);
  });
});
