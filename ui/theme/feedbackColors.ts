// Handed over when the theme loads, which is before anything can be drawn or shown.
import { setFeedbackColors } from '../../support/feedbackColors';
import { Colors } from './colors';

setFeedbackColors({
  snackbars: { error: Colors.Error, success: Colors.Primary, info: Colors.Primary },
  actionSheetTint: Colors.Secondary,
});
