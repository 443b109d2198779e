import { ScaledSheet, Spacing } from '../../theme';

/** The box of every status picture at the head of a status line. */
export const statusSquareStyles = ScaledSheet.create({
  square: {
    width: '16@mvs',
    height: '16@mvs',
    marginRight: Spacing.XXSmall,
    alignItems: 'center',
  },
});
