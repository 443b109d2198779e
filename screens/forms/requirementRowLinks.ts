import { navigate } from '../../app/navigationRef';
import type { StudentRecord } from '../../domain/types';
import type { FormListItemLinks, FormListRecord } from '../../ui/components';

const UNSAVED_CHANGES = 'Unsaved Changes';
const UNSAVED_CHANGES_DESCRIPTION =
  'You have made changes that are stored on this device and are not submitted.';

/** The notice that a draft of `subtitle` is kept on the device; "Review Now" runs `onReview`. */
export function openUnsavedChangesNotice(subtitle: string | undefined, onReview: () => void) {
  navigate('Modal', {
    screen: 'SaveForLaterInfoModal',
    params: {
      title: UNSAVED_CHANGES,
      subtitle,
      description: UNSAVED_CHANGES_DESCRIPTION,
      onReviewSectionPress: onReview,
    },
  });
}

interface RowOf {
  requirement: FormListRecord;
  student?: StudentRecord;
  /** The row's own press, which reviewing a section's draft runs too. */
  onPress?: () => void;
}

/** What the links of a requirement or section row open, for `FormListItem` and its lists. */
export function requirementRowLinks({
  requirement,
  student,
  onPress,
}: RowOf): Required<FormListItemLinks> {
  return {
    onPressApprovalGuidelines: () =>
      navigate('Modal', { screen: 'ApprovalGuideLinesModal', params: { requirement, student } }),
    onPressNextActionDetails: () =>
      navigate('Modal', { screen: 'NextActionDetailsModal', params: { requirement } }),
    onPressUnsavedChanges: () =>
      openUnsavedChangesNotice(requirement.sectionName, () => onPress?.()),
  };
}
