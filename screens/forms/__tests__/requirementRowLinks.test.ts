/*
 * Checks which modal routes and params the row links and the list picker produce, with navigate
 * replaced by a mock. Nothing is rendered: a test calls a link directly and reads the arguments
 * the mock recorded. The unsaved-changes test goes one step further and runs the callback found in
 * those arguments.
 */
import { navigate } from '../../../app/navigationRef';
import type { StudentRecord } from '../../../domain/types';
import type { FormListRecord } from '../../../ui/components';
import { openListPicker } from '../openListPicker';
import { requirementRowLinks } from '../requirementRowLinks';

// Jest hoists this call above the imports, so the modules under test receive the mock as well.
jest.mock('../../../app/navigationRef', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const student: StudentRecord = { studentId: 3, fullName: 'Ada Doe' };

// The tests compare the full list of calls, so calls left from an earlier test would break them.
beforeEach(() => navigateMock.mockReset());

describe('requirementRowLinks', () => {
  it('opens the guidelines and the next action through the modal stack', () => {
    const requirement: FormListRecord = {
      requirementName: 'Physical Exam',
      status: 'rejected',
      approvalGuideLines: '<p>Sign it</p>',
      nextStep: 'Upload page 2',
    };
    const links = requirementRowLinks({ requirement, student });

    links.onPressApprovalGuidelines();
    links.onPressNextActionDetails();

    expect(navigateMock.mock.calls).toEqual([
      ['Modal', { screen: 'ApprovalGuideLinesModal', params: { requirement, student } }],
      ['Modal', { screen: 'NextActionDetailsModal', params: { requirement } }],
    ]);
  });

  it("opens the unsaved-changes notice, whose review is the row's press", () => {
    const onPress = jest.fn();
    const section: FormListRecord = {
      requirementName: 'Allergies',
      status: 'Incomplete',
      sectionId: 12,
      sectionName: 'Allergies',
      completionDate: null,
    };

    requirementRowLinks({ requirement: section, student, onPress }).onPressUnsavedChanges();

    // The cast gives the recorded arguments a shape with onReviewSectionPress, so the test can
    // call it below.
    const [route, nested] = navigateMock.mock.lastCall as unknown as [
      string,
      { screen: string; params: { onReviewSectionPress: () => void } },
    ];
    expect([route, nested.screen]).toEqual(['Modal', 'SaveForLaterInfoModal']);
    expect(nested.params).toMatchObject({
      title: 'Unsaved Changes',
      subtitle: 'Allergies',
      description: 'You have made changes that are stored on this device and are not submitted.',
    });
    // Opening the notice must not run the row's press; it waits for the review callback, after
    // which the count goes from 0 to 1.
    expect(onPress).not.toHaveBeenCalled();
    nested.params.onReviewSectionPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('openListPicker', () => {
  it('opens the list picker over the screen with what the field hands it', () => {
    const picker = { title: 'Allergy Name', subtitle: 'Select one', sections: [] };
    openListPicker(picker);
    expect(navigateMock.mock.calls).toEqual([
      ['Modal', { screen: 'ListInputModal', params: picker }],
    ]);
  });
});
