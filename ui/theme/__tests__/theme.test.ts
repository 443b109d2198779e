import type { Platform } from 'react-native';

import type * as Theme from '..';

// The theme reads the device kind and the platform once, when it loads: each load gets a module
// registry of its own, whose platform and device service are set first. Only require() gives a
// module of such a registry here.
function loadTheme({ isTablet, os }: { isTablet: boolean; os: typeof Platform.OS }) {
  let theme: typeof Theme | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('react-native').Platform.OS = os;
    require('react-native-device-info').isTablet.mockReturnValue(isTablet);
    theme = require('..');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return theme!;
}

describe('theme', () => {
  it('lets fonts grow with the screen by 0.8 on a phone and 0.5 on a tablet', () => {
    const phone = loadTheme({ isTablet: false, os: 'ios' });
    const tablet = loadTheme({ isTablet: true, os: 'ios' });
    expect(phone.Typography.FontStyle.BODY.fontSize).toBeCloseTo(phone.moderateScale(14, 0.8));
    expect(tablet.Typography.FontStyle.BODY.fontSize).toBeCloseTo(tablet.moderateScale(14, 0.5));
  });

  it('gives the bold style weight 600 on iOS and leaves the face alone on Android', () => {
    const ios = loadTheme({ isTablet: false, os: 'ios' });
    const android = loadTheme({ isTablet: false, os: 'android' });
    expect(ios.Typography.FontStyle.BOLD.fontWeight).toBe('600');
    expect(android.Typography.FontStyle.BOLD.fontWeight).toBe('normal');
  });

  it('keeps plain numbers unscaled and scales suffixed sizes in style sheets', () => {
    const { ScaledSheet, scale, moderateScale } = loadTheme({ isTablet: false, os: 'ios' });
    const styles = ScaledSheet.create({
      card: { borderRadius: 10, height: '400@s', width: '44@ms0.5' },
    });
    expect(styles.card).toEqual({
      borderRadius: 10,
      height: scale(400),
      width: moderateScale(44, 0.5),
    });
  });
});
