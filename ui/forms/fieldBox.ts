import { BORDER_RADIUS, Colors, ScaledSheet, Spacing } from '../theme';

/** The pressable box of the kit's picker fields (dates, list rows): its content spread to both ends. */
export const fieldBoxStyles = ScaledSheet.create({
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.XSmall,
    borderWidth: 1,
    borderColor: Colors.OnSurface,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.Input,
  },
  modified: { borderColor: Colors.BoxInfoBorder },
  error: { borderColor: Colors.Error },
  disabled: { opacity: 0.5 },
});
