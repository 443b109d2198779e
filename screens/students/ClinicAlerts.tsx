/*
 * Shows one student's clinic alert, or the reason there is none to show. The hook supplies the
 * alert and the load state, and the screen picks exactly one view from them: loading, failed,
 * empty or the alert box.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { goBack } from '../../app/navigationRef';
import type { MainStackParamList } from '../../app/routes';
import { EmptyList, LoadFailed, LoadingIndicator } from '../../ui/components';
import { ClinicAlertBox } from './clinicAlerts/ClinicAlertBox';
import { useClinicAlert } from './clinicAlerts/useClinicAlert';

const NO_ALERT_TITLE = 'No clinic alert';
const LOAD_FAILED_TITLE = 'Clinic alert not loaded';
const LOAD_FAILED_SUBTITLE =
  'The clinic alert could not be loaded, so the student may still have one. Please try again.';

type ClinicAlertsProps = NativeStackScreenProps<MainStackParamList, 'ClinicAlerts'>;

/** A student's clinic alert, read only. */
export function ClinicAlerts({ route }: ClinicAlertsProps) {
  const { alert, isLoading, hasFailed, retry } = useClinicAlert(route.params?.studentId ?? null);

  // Must come before the check for a missing alert, or a load still under way could read as "No
  // clinic alert".
  if (isLoading) return <LoadingIndicator overlay />;
  // A failed load must not pass for "no alert": staff act on what this screen says.
  if (hasFailed) {
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  if (!alert) return <EmptyList title={NO_ALERT_TITLE} onButtonPress={goBack} />;
  return <ClinicAlertBox alert={alert} />;
}
