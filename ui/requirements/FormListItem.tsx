/*
 * Draws one list row for a requirement or a health record section: name, status line, due notice
 * and up to three links. Small helpers turn the record into the status text and the notice, while
 * the draft flag comes live from the store, looked up by account, student and section.
 * FormListItemRow hands these pieces to ListItem as render functions and plain props. Presses go
 * back to the caller through callbacks, so the row opens nothing itself.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import {
  getRequirementIsComplete,
  isPassedDueDay,
  type DatedRequirement,
} from '../../domain/requirements';
import { StudentHealthTrackerStatus } from '../../domain/constants';
import type { StudentRecord, WireId } from '../../domain/types';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import { SLICES, useAppSelector } from '../../state/store';
import { DATE_FORMATS, getDateFormatted } from '../../support/dates';
import { Separator } from '../base';
import { BaseIcon, RequirementIcon } from '../icons';
import { ListItem, type ListItemProps } from '../lists';
import { Text, TextType } from '../text';
import { Colors, ScaledSheet, Spacing } from '../theme';
import { RequirementLink } from './RequirementLink';
import { getStatusLabel } from './requirementStatus';

/** A requirement, or a health record section with `status` and `requirementName` filled in. */
export interface FormListRecord extends DatedRequirement {
  requirementName?: string;
  /**
   * Null is allowed; the icon is then given undefined.
   */
  status?: string | null;
  inWindow?: boolean;
  /**
   * Null and an empty string both mean that the status line carries no date.
   */
  expirationDate?: string | null;
  /** "Today" or "MM/DD/YYYY", added to requirements on receipt. */
  formattedDueDate?: string | null;
  approvalGuideLines?: string | null;
  nextStep?: string | null;
  /** Section rows only. */
  sectionId?: WireId;
  sectionName?: string;
  /**
   * Passed to the draft lookup as formSubmissionDate.
   */
  completionDate?: string | null;
  /**
   * Lets further fields through as unknown, so a misspelled field name still compiles when read.
   */
  [field: string]: unknown;
}

/** The presses of a row's links; the screen opens what they stand for. */
export interface FormListItemLinks {
  /** "View Approval Guidelines". */
  onPressApprovalGuidelines?: () => void;
  /** "View details of Next Action". */
  onPressNextActionDetails?: () => void;
  /** "Unsaved Changes" of a section row with a draft. */
  onPressUnsavedChanges?: () => void;
}

export interface FormListItemProps extends Omit<ListItemProps, 'onPress'>, FormListItemLinks {
  requirement: FormListRecord;
  student?: StudentRecord;
  onPress?: () => void;
  /** A health record section: no due-date notice and no past-due colour. */
  isCWPSection?: boolean;
}

const NEXT_ACTION_LINK = 'View details of Next Action';
const UNSAVED_CHANGES = 'Unsaved Changes';

/**
 * A text made of spaces does not count as empty here.
 */
const isEmpty = (text: string | null | undefined) => text == null || text === '';

/**
 * Joins the label and a dated suffix with no space between, so the spacing comes from the strings
 * themselves. With status 'complete' and expiry '2030-05-01' the line reads "Complete Until
 * 05/01/2030": DATE_FORMATS.DD_MM_YYYY prints the month first. An 'incomplete' record with the
 * same date keeps the bare label.
 */
function statusText(requirement: FormListRecord): string {
  const label = getStatusLabel(requirement.status);
  if (isEmpty(requirement.expirationDate)) return label;
  const expirationDate = getDateFormatted(requirement.expirationDate, DATE_FORMATS.DD_MM_YYYY);
  if (getRequirementIsComplete(requirement)) {
    return label + I18n.t('requirements.status.until', { expirationDate });
  }
  if (requirement.status === StudentHealthTrackerStatus.EXPIRED) {
    return label + I18n.t('requirements.status.expiredOn', { expirationDate });
  }
  return label;
}

/**
 * Returns undefined for no notice. The text uses formattedDueDate while the colour comes from
 * isPassedDueDay on the record, so the two must describe the same day: 2 January 2020 gives "Due
 * 01/02/2020" in Colors.Error.
 */
function dueNotice(requirement: FormListRecord, isCWPSection: boolean) {
  if (isCWPSection || isEmpty(requirement.formattedDueDate)) return undefined;
  if (getRequirementIsComplete(requirement)) return undefined;
  return {
    text: I18n.t('forms.dueDate', { dueDate: requirement.formattedDueDate }),
    color: isPassedDueDay(requirement) ? Colors.Error : Colors.Success,
  };
}

// The draft flag of a section row; requirements carry no section id and never have one.
function useHasUnsavedChanges(requirement: FormListRecord, student?: StudentRecord): boolean {
  const currentAccountId = useUserContext().state.currentUser?.userId;
  // The null checks sit inside the selector so that the hook runs on each render, as React
  // requires. They compare with null, so an id of 0 still counts as an id.
  return useAppSelector((state) =>
    requirement.sectionId == null || currentAccountId == null || student == null
      ? false
      : SLICES.SAVED_FORMS.selectors.getDisplaySaveForLaterData(state, {
          currentAccountId,
          studentId: student.studentId,
          sectionId: requirement.sectionId,
          formSubmissionDate: requirement.completionDate,
        }),
  );
}

/**
 * The exported memo compares props shallowly, so a record changed in place under the same
 * reference may not be redrawn; pass a new object instead.
 */
function FormListItemRow({
  requirement,
  student,
  onPress,
  isCWPSection = false,
  onPressApprovalGuidelines,
  onPressNextActionDetails,
  onPressUnsavedChanges,
  ...listItemProps
}: FormListItemProps) {
  const hasUnsavedChanges = useHasUnsavedChanges(requirement, student);
  const notice = dueNotice(requirement, isCWPSection);

  const renderStatusLine = useCallback(
    () => (
      <View style={styles.statusLine}>
        <RequirementIcon status={requirement.status ?? undefined} inWindow={requirement.inWindow} />
        <Text
          type={TextType.Body}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.statusText}
          testID="requirement-status"
        >
          {statusText(requirement)}
        </Text>
      </View>
    ),
    [requirement],
  );

  // The inner function closes over the handlers and the draft flag, so each of them must stay in
  // the dependency list, or a link would keep calling an old handler.
  const renderLinks = useMemo(() => {
    // Completion hides the next-action link alone: a complete record with both texts still shows
    // the guidelines link.
    const isComplete = getRequirementIsComplete(requirement);
    const infoIcon = <BaseIcon.Feather name="info" size={16} color={Colors.Secondary} />;
    return function drawLinks() {
      return (
        <>
          {!isEmpty(requirement.approvalGuideLines) && (
            <RequirementLink
              testID="approval-guidelines-link"
              icon={infoIcon}
              title={I18n.t('cta.approvalGuideline')}
              titleStyle={styles.linkText}
              onPress={onPressApprovalGuidelines}
            />
          )}
          {!isEmpty(requirement.nextStep) && !isComplete && (
            <RequirementLink
              testID="next-action-link"
              icon={infoIcon}
              title={NEXT_ACTION_LINK}
              titleStyle={styles.linkText}
              onPress={onPressNextActionDetails}
            />
          )}
          {hasUnsavedChanges && (
            <RequirementLink
              testID="unsaved-changes-link"
              icon={<BaseIcon.AntDesign name="infocirlceo" size={14} color={Colors.TextInfo} />}
              title={UNSAVED_CHANGES}
              titleStyle={styles.unsavedText}
              onPress={onPressUnsavedChanges}
            />
          )}
        </>
      );
    };
  }, [
    requirement,
    hasUnsavedChanges,
    onPressApprovalGuidelines,
    onPressNextActionDetails,
    onPressUnsavedChanges,
  ]);

  // listItemProps is spread last, so a caller can replace what the row sets, such as the notice,
  // or add a RightComponent as DueTodayRequirement does.
  return (
    <>
      <ListItem
        label={requirement.requirementName}
        withoutHyperLink
        secondaryLabel={renderStatusLine}
        renderAditionalItem={renderLinks}
        notice={notice?.text}
        noticeColor={notice?.color}
        onPress={onPress}
        {...listItemProps}
      />
      <Separator />
    </>
  );
}

/** The row of a requirement or a health record section wherever the app lists them. */
export const FormListItem = memo(FormListItemRow);
FormListItem.displayName = 'FormListItem';

const styles = ScaledSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XXSmall },
  statusText: { flexShrink: 1, marginLeft: Spacing.XXSmall },
  linkText: { fontSize: '12@ms0.5' },
  unsavedText: { fontSize: 14, color: Colors.TextInfo },
});
