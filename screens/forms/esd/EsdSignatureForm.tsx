import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { Platform, StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';

import { FieldStatus } from '../../../domain/constants';
import { I18n } from '../../../i18n';
import { DATE_FORMATS, getDateFormatted } from '../../../support/dates';
import { ELECTRONIC_SIGNATURE_INFO_LINK } from '../../../support/supportLinks';
import { ValidInternationlCharSchema } from '../../../support/validation';
import { Button, FormField, Spacing, Text } from '../../../ui/components';

const INFO_LINK_TEXT = 'For information on Electronic Signatures';
/** The script face a frozen signature is drawn in on iOS; elsewhere the ordinary font stays. */
const SIGNATURE_FONT = Platform.select({ ios: { fontFamily: 'Champignon' } });

interface SignatureValues {
  signature: string;
}

export interface EsdSignatureFormProps {
  /** The typed name is frozen and the button saves it. */
  isSigning: boolean;
  /** "Sign Electronically" was pressed: the caller freezes the name. */
  onStartSigning: () => void;
  /** "Save" was pressed with a valid name. */
  onSubmit: (signature: string) => void;
  isSaving: boolean;
  isSaved: boolean;
  /** False while there is no document to bind the signature to: nothing can be signed. */
  hasDocument?: boolean;
  /** The keyboard's return key; none names it when missing. */
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The typed signature under a document, today's date and where to read about e-signatures. */
export function EsdSignatureForm({
  isSigning,
  onStartSigning,
  onSubmit,
  isSaving,
  isSaved,
  hasDocument = true,
  returnKeyType,
}: EsdSignatureFormProps) {
  // Made once: the typed name survives the caller's drawings while the form is shown.
  const form = useForm<SignatureValues>({
    defaultValues: { signature: '' },
    resolver: yupResolver(ValidInternationlCharSchema),
    mode: 'onChange',
  });
  const { isValid, isDirty } = form.formState;
  const isDisabled = !isValid || !isDirty || isSaving || isSaved || !hasDocument;
  const press = isSigning
    ? form.handleSubmit(({ signature }) => onSubmit(signature))
    : onStartSigning;

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <FormField
          name="signature"
          inputType="text"
          fieldStatus={FieldStatus.OPTIONAL}
          label="Signature"
          placeholder={I18n.t('esd.addSignature')}
          textContentType="name"
          returnKeyType={returnKeyType}
          autoCorrect={false}
          accessibilityLabel="esd-signature"
          testID="esd-signature"
          isDisabled={isSigning}
          textInputStyle={isSigning ? SIGNATURE_FONT : undefined}
        />
        <Text bold>
          {'Date: '}
          {getDateFormatted(new Date(), DATE_FORMATS.MMMM_DD_YYYY)}
        </Text>
        <Text linkText={INFO_LINK_TEXT}>{`* ${ELECTRONIC_SIGNATURE_INFO_LINK}`}</Text>
        <Button
          testID="esd-sign"
          title={I18n.t(isSigning ? 'cta.save' : 'cta.signElectronically')}
          isDisabled={isDisabled}
          onPress={press}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacing.XSmall, marginTop: Spacing.Small },
});
