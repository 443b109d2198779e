import { ModalBodySection, ToggleInput } from '../../../ui/components';
import { SECURITY_TITLE } from './settingsTexts';
import { useBiometricSwitch } from './useBiometricSwitch';

/** The biometric sign-in switch. */
export function SecuritySection() {
  const { label, subTitle, value, isDisabled, onChange, settledFlips } = useBiometricSwitch();
  return (
    <ModalBodySection title={SECURITY_TITLE}>
      {/* Drawn anew after each flip: a refused or failed one must not leave it in the new place. */}
      <ToggleInput
        key={settledFlips}
        label={label}
        subTitle={subTitle}
        value={value}
        isDisabled={isDisabled}
        onChange={onChange}
      />
    </ModalBodySection>
  );
}
