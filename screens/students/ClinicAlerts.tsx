import { placeholderScreen } from '../placeholderScreen';

/** A student's clinic alerts. */
export const ClinicAlerts = placeholderScreen('ClinicAlerts');
