/*
 * Checks the view box, alignment and width that the logo passes to its SVG host view.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductLogo } from '../ProductLogo';

describe('ProductLogo', () => {
  it('fits its 792 by 202.02 canvas, centred, into the box the caller gives', async () => {
    await render(<ProductLogo width={300} height={120} testID="logo" />);

    expect(screen.getByTestId('logo')).toHaveProp('vbWidth', 792);
    expect(screen.getByTestId('logo')).toHaveProp('vbHeight', 202.02);
    expect(screen.getByTestId('logo')).toHaveProp('align', 'xMidYMid');
    // 0 is "meet": width limits the scale, 300 / 792 ≈ 0.379, giving a height near 76.5.
    expect(screen.getByTestId('logo')).toHaveProp('meetOrSlice', 0);
    expect(screen.getByTestId('logo')).toHaveProp('bbWidth', 300);
  });
});
