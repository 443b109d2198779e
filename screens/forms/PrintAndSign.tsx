/*
 * Guides the user through a paper form: open or print the blank, add the signed files, then submit
 * them. The requirement and student are first read into one set of fields, and the hooks for
 * description, files, blank form and upload all work from their ids. Picked files go into the
 * files hook, which feeds both the gallery and the submit button. Tapping a gallery item opens the
 * document viewer, which can call back here to remove the file.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack, navigate } from '../../app/navigationRef';
import type { FormsStackParamList } from '../../app/routes';
import { FileActions } from '../../domain/constants';
import type { DocumentFile } from '../../domain/types';
import { I18n } from '../../i18n';
import { useFilePicker, useRequirementInfo } from '../../state/hooks';
import {
  Button,
  Colors,
  DescriptionRequirementBox,
  FileUploadGallery,
  ListItem,
  LoadingIndicator,
  SHADOW,
  Spacing,
  Text,
  TextType,
  type GalleryItem,
} from '../../ui/components';
import { BlankFormStep, StepTitle } from './printAndSign/PrintAndSignSteps';
import { isViewOnly, readPrintAndSign } from './printAndSign/printAndSignRequirement';
import { DOWNLOADING_FILES, TAP_TO_VIEW, UPLOAD_DISABLED } from './printAndSign/printAndSignTexts';
import { useBlankFormViewer } from './printAndSign/useBlankFormViewer';
import { usePrintAndSignFiles } from './printAndSign/usePrintAndSignFiles';
import { useUploadPrintAndSign } from './printAndSign/useUploadPrintAndSign';
import { requirementScreen, type RequirementFormProps } from './requirementScreen';

/** A requirement met with a paper form: print it, sign it, upload photos or files of it. */
export const PrintAndSign = requirementScreen(PrintAndSignForm);

function PrintAndSignForm({ user, requirement, student }: RequirementFormProps) {
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();
  const fields = readPrintAndSign(requirement, student);
  const { studentId, trackerCustomItemId, requirementName, canUpload } = fields;
  const info = useRequirementInfo({
    studentId,
    itemId: trackerCustomItemId,
    requirement,
    userId: user.userId,
  });
  const files = usePrintAndSignFiles({
    studentId,
    requirementName,
    requirementId: trackerCustomItemId,
  });
  const blankForm = useBlankFormViewer({ studentId, trackerCustomItemId, requirementName, user });
  const { upload, isUploading } = useUploadPrintAndSign({ fields, student, user });
  // The picker hands its result straight to the files hook, so a picked file is only added to the
  // list here. Nothing is uploaded until the submit button is pressed.
  const openPicker = useFilePicker(files.addFile);
  // Two separate limits apply. View only hides the add row, the hint and the submit button, while
  // a false canUpload leaves the row visible but disabled and changes the subtitle of the step.
  const viewOnly = isViewOnly(fields.status);

  // The viewer draws its button from the action it is given, so a base file, opened with
  // undefined, has no Remove button there, and a file added by the user has one.
  const view = (file: DocumentFile, isBaseFile: boolean) =>
    navigation.navigate('ViewDocument', {
      title: file.documentName,
      secondaryTitle: requirementName,
      file,
      action: isBaseFile
        ? undefined
        : {
            type: FileActions.REMOVE,
            // This function travels in the route's parameters and works on the files object of the
            // render that opened the viewer. The removal has to come with the step back, or the
            // viewer would go on showing a file that is no longer in the list.
            onPress: () => {
              files.removeFile(file);
              // The viewer is on top: it closes, back to this screen.
              goBack();
            },
          },
    });
  // A base file is told apart by comparing the inner file value, not the whole gallery entry.
  // While no base file is loaded the right side is undefined, so an entry that has a file counts
  // as added and can be removed from the viewer.
  const galleryItems: GalleryItem[] = files.shown.map((file) => {
    const isBaseFile = file.file === files.base?.file;
    return { ...file, isBaseFile, onPress: () => view(file, isBaseFile) };
  });

  // Submit sends files.added and not files.shown, so a base file shown in the gallery is not
  // passed to the upload again. The add row also waits for the base file to finish loading.
  return (
    <View style={styles.screen} testID="print-and-sign">
      <ScrollView contentContainerStyle={styles.content}>
        <DescriptionRequirementBox
          requirement={requirement}
          description={info.description}
          isLoading={info.isLoading}
        />
        <BlankFormStep
          onOpenBlankForm={blankForm.openBlankForm}
          onPrintDocuments={() =>
            navigate('Modal', {
              screen: 'PrintDocument',
              params: { requirements: [requirement], student },
            })
          }
        />
        <StepTitle
          title={I18n.t('printAndSign.addFiles')}
          subtitle={canUpload ? I18n.t('printAndSign.completedDocuments') : UPLOAD_DISABLED}
        />
        {files.isLoadingBase && <Text type={TextType.Note}>{DOWNLOADING_FILES}</Text>}
        {galleryItems.length > 0 && (
          <FileUploadGallery fileItems={galleryItems} onRemovePress={files.removeFile} />
        )}
        {!viewOnly && (
          <ListItem
            testID="print-and-sign-upload"
            label={I18n.t('printAndSign.addFileCTA')}
            labelColor={Colors.Secondary}
            showChevron={false}
            isDisabled={!canUpload || files.isLoadingBase}
            onPress={openPicker}
            containerStyle={styles.uploadRow}
          />
        )}
        {!viewOnly && files.added.length > 0 && (
          <>
            <Text type={TextType.Note} style={styles.hint}>
              {TAP_TO_VIEW}
            </Text>
            <Button
              testID="print-and-sign-submit"
              title={I18n.t('cta.submit')}
              isDisabled={isUploading}
              onPress={() => upload(files.added)}
              containerStyle={styles.submit}
            />
          </>
        )}
      </ScrollView>
      {(isUploading || blankForm.isOpening || info.isLoading) && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { flexGrow: 1, padding: Spacing.Medium },
  uploadRow: { ...SHADOW, borderRadius: 10, marginTop: Spacing.XSmall },
  hint: { marginTop: Spacing.XSmall, textAlign: 'center' },
  submit: { marginTop: Spacing.Small },
});
