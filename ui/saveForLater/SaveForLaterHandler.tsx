import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import type { WireId } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { SLICES, useAppDispatch, useAppSelector } from '../../state/store';
import { showAlert } from '../../support/alerts';
import { Button, ButtonType } from '../buttons';
import { Colors, SHADOW, ScaledSheet } from '../theme';

export interface SaveForLaterHandlerProps {
  /** Only health record sections keep their answers on the device. */
  isCWP?: boolean;
  studentId: WireId;
  sectionId: WireId;
  /** The section's last submission (`completionDate`); a draft must be newer to show. */
  sectionSubmissionDate?: string | null;
  /** The editor's submit. */
  onActionPress?: () => void;
  isDisabledCTA?: boolean;
  /**
   * The section's answers as last submitted. "Confirm Discard" puts the form back to them, so the
   * discarded answers leave the screen too; without them the form returns to its starting values.
   */
  submittedValues?: FieldValues;
}

const { saveForLaterCWPSection, resetCWPSectionSavedForLater } =
  SLICES.SAVED_FORMS.savedFormsActions;

const SAVE_CHANGES_TITLE = 'Save Changes?';
const SAVE_CHANGES_MESSAGE =
  'You have changed some entries but not yet submitted them.  You can save them on this device to submit later or discard your changes.';
const CONFIRM_DISCARD_TITLE = 'Are You Sure You Want to Discard Changes?';

/**
 * Guards a health record editor's unsubmitted answers: asks on leaving whether to keep them for
 * later, and while a kept draft is newer than the last submission offers to discard or submit it.
 */
export function SaveForLaterHandler({
  isCWP = false,
  studentId,
  sectionId,
  sectionSubmissionDate,
  onActionPress,
  isDisabledCTA = false,
  submittedValues,
}: SaveForLaterHandlerProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currentAccountId = useUserContext().state.currentUser?.userId;
  const {
    formState: { isDirty, isSubmitting },
    getValues,
    reset,
  } = useFormContext();

  const isShowingDraft = useAppSelector((state) =>
    currentAccountId == null
      ? false
      : SLICES.SAVED_FORMS.selectors.getDisplaySaveForLaterData(state, {
          currentAccountId,
          studentId,
          sectionId,
          formSubmissionDate: sectionSubmissionDate,
        }),
  );

  const dropDraft = useCallback(() => {
    if (currentAccountId != null) {
      dispatch(resetCWPSectionSavedForLater({ currentAccountId, studentId, sectionId }));
    }
  }, [dispatch, currentAccountId, studentId, sectionId]);

  // A draft no newer than the last submission is stale: gone as soon as the editor opens.
  useEffect(() => {
    if (!isShowingDraft) dropDraft();
  }, [isShowingDraft, dropDraft]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isDirty || isSubmitting) return;
        event.preventDefault();
        const leave = () => navigation.dispatch(event.data.action);
        showAlert(SAVE_CHANGES_TITLE, SAVE_CHANGES_MESSAGE, [
          {
            text: 'Save for Later and Exit',
            style: 'cancel',
            onPress: () => {
              if (isCWP && currentAccountId != null) {
                dispatch(
                  saveForLaterCWPSection({
                    currentAccountId,
                    studentId,
                    sectionId,
                    cwpSectionData: getValues(),
                  }),
                );
              }
              leave();
            },
          },
          { text: 'Discard Changes and Exit', style: 'destructive', onPress: leave },
        ]);
      }),
    [
      navigation,
      isDirty,
      isSubmitting,
      isCWP,
      currentAccountId,
      studentId,
      sectionId,
      dispatch,
      getValues,
    ],
  );

  const confirmDiscard = useCallback(() => {
    showAlert(CONFIRM_DISCARD_TITLE, '', [
      { text: 'Keep Changes', style: 'cancel' },
      {
        text: 'Confirm Discard',
        style: 'destructive',
        onPress: () => {
          dropDraft();
          reset(submittedValues);
        },
      },
    ]);
  }, [dropDraft, reset, submittedValues]);

  if (!isShowingDraft) return null;
  return (
    <View style={styles.bar} testID="save-for-later-bar">
      <Button
        title="Discard"
        type={ButtonType.Cancel}
        onPress={confirmDiscard}
        containerStyle={styles.button}
      />
      <Button
        title="Submit"
        onPress={onActionPress}
        isDisabled={isDisabledCTA}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '60@ms0.5',
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.Surface,
    ...SHADOW,
  },
  button: { width: '40%' },
});
