/*
 * Checks the flattened style of Separator: its defaults, the vertical transparent form and the
 * precedence over a caller's style. Expected margins are computed with the theme's own scaling
 * functions, so they hold for whatever screen size the test runs with.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors, scale, verticalScale } from '../../theme';
import { Separator } from '..';

/**
 * A function, because the view can be looked up only after a test has rendered it.
 */
const separatorView = () => screen.getByTestId('separator');

describe('Separator', () => {
  it('is a grey line with 0.2 scaled units above and below by default', async () => {
    await renderWithProviders(<Separator testID="separator" />);
    expect(separatorView()).toHaveStyle({
      height: 1,
      width: '100%',
      marginVertical: verticalScale(0.2),
      backgroundColor: Colors.OnSurface,
    });
  });

  // Vertical swaps the axes: the width is 1, the height fills the parent and the room of 4 goes
  // left and right.
  it('makes a transparent spacer whose thickness is the room on each side', async () => {
    await renderWithProviders(
      <Separator testID="separator" isVertical isTransparent thickness={4} />,
    );
    expect(separatorView()).toHaveStyle({
      width: 1,
      height: '100%',
      marginHorizontal: scale(4),
      backgroundColor: 'transparent',
    });
  });

  // The caller's height 10 and blue lose because the separator's own styles come later in the
  // array. `marginTop` survives since React Native prefers it to `marginVertical`, which the
  // default spacing also sets.
  it('lets the caller style add properties but not change its own', async () => {
    await renderWithProviders(
      <Separator
        testID="separator"
        dividerColor="red"
        style={{ height: 10, backgroundColor: 'blue', marginTop: 3 }}
      />,
    );
    expect(separatorView()).toHaveStyle({ height: 1, backgroundColor: 'red', marginTop: 3 });
  });
});
