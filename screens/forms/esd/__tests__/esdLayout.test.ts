/*
 * Checks the pure rules of esdLayout without drawing a screen or calling a service. The first
 * table runs form answers through flattenESDAnswers and esdFormData together, so a failing row may
 * come from either. The later tables feed screen states to esdLayout and HTML texts to
 * documentArea, and the last test looks inside the page that documentArea builds.
 */
import { flattenESDAnswers } from '../../../../ui/esd';
import {
  documentArea,
  EMPTY_ESD_DOCUMENT,
  esdFormData,
  esdLayout,
  type EsdLayout,
  type EsdScreenState,
} from '../esdLayout';

describe('the answers as posted', () => {
  // In the checkbox row the box id 42 moves into the name. esdFormData copies names unchanged, so
  // that part is flattenESDAnswers' work; dropping the unticked box 41 shows in the posted list.
  it.each<[string, Record<string, unknown>, { name: string; value: string }[]]>([
    ['a typed text', { 'esd-12-sla-name': 'x' }, [{ name: 'esd-12-sla-name', value: 'x' }]],
    ['an empty text gives nothing', { 'esd-12-sla-name': '' }, []],
    ['a chosen option', { 'esd-13-rb-name': '311' }, [{ name: 'esd-13-rb-name', value: '311' }]],
    [
      'only the ticked box of a checkbox question',
      { 'esd-14-cb-name': { 41: false, 42: true } },
      [{ name: 'esd-14-42-cb-name', value: 'on' }],
    ],
    [
      'records in the order of the questions',
      { 'esd-9-pa-name': 'b', 'esd-3-cb-name': { 31: true }, 'esd-12-dd-name': '121' },
      [
        { name: 'esd-9-pa-name', value: 'b' },
        { name: 'esd-3-31-cb-name', value: 'on' },
        { name: 'esd-12-dd-name', value: '121' },
      ],
    ],
  ])('%s', (_, answers, posted) => {
    // toEqual also compares the order of the records: questions 9, 3, 12 must stay as entered, not
    // be sorted to 3, 9, 12.
    expect(esdFormData(flattenESDAnswers(answers))).toEqual(posted);
  });
});

describe('what the screen shows', () => {
  // On its own this state gives the document with the questions under it and no "< Back"; each row
  // below names only what differs from it.
  const open: EsdScreenState = {
    answered: false,
    questionCheck: 'true',
    status: 'incomplete',
    parentAlreadySigned: false,
    answersStored: false,
  };

  // The first row pins the order of the checks: "in_progress" also counts as finished, so without
  // the parent check coming first the bottom would be "signature".
  it.each<[string, Partial<EsdScreenState>, EsdLayout]>([
    [
      'signed by a parent and in progress: the document alone',
      { parentAlreadySigned: true, status: 'in_progress' },
      { html: 'signatureBlock', bottom: 'nothing', showsBack: false },
    ],
    [
      'signed by a parent but incomplete: the questions',
      { parentAlreadySigned: true },
      { html: 'document', bottom: 'questions', showsBack: false },
    ],
    [
      'questions and approved: the signature block and the form',
      { status: 'approved' },
      { html: 'signatureBlock', bottom: 'signature', showsBack: false },
    ],
    [
      'a failed or negative question check: the document and the form',
      { questionCheck: undefined },
      { html: 'document', bottom: 'signature', showsBack: false },
    ],
    [
      'answered in this visit: the signature block, the form and "< Back"',
      { answered: true, answersStored: true },
      { html: 'signatureBlock', bottom: 'signature', showsBack: true },
    ],
    [
      'answered, until the stored answers are read again: the questions under the block',
      { answered: true },
      { html: 'signatureBlock', bottom: 'questions', showsBack: true },
    ],
  ])('%s', (_, state, layout) => {
    // The spread copies a key even when its value is undefined, which is how the row with the
    // failed question check replaces "true".
    expect(esdLayout({ ...open, ...state })).toEqual(layout);
  });

  // Only an exact match is blank: one missing "\r" makes the text an ordinary page.
  it.each<[string, string | undefined, ReturnType<typeof documentArea>['kind']]>([
    ['exactly the empty document: blank', EMPTY_ESD_DOCUMENT, 'blank'],
    ['the empty document without "\\r": drawn', EMPTY_ESD_DOCUMENT.replace('\r', ''), 'page'],
    ['no document: the error text', undefined, 'error'],
    ['an empty text: the error text', '', 'error'],
  ])('%s', (_, html, kind) => {
    expect(documentArea(html).kind).toBe(kind);
  });

  it('draws the document without its line breaks and blanks, in a page of its own', () => {
    const area = documentArea('<p>A&nbsp;B<br>C</p>');
    expect(area).toMatchObject({ kind: 'page' });
    // Narrows the union for TypeScript; the assertion above has already failed for any other kind.
    const page = area.kind === 'page' ? area.page : '';
    expect(page).toContain('<body><p>ABC</p></body>');
    expect(page).toContain('user-scalable=no');
  });
});
