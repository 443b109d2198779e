/*
 * Renders the whole kit gallery once and looks up a selection of its sections by test ID. Each
 * sample mounts in that render, so one that throws fails the test even if its title is not listed.
 */
import { screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { KitGallery } from '../KitGallery';

describe('KitGallery', () => {
  it('draws every section of the kit and the sections it is given', async () => {
    await renderWithProviders(
      <KitGallery extraSections={<NativeText>Icons section</NativeText>} />,
    );
    for (const title of [
      'Theme',
      'Text',
      'Buttons',
      'Modal frame',
      'Pager',
      'Lists',
      'Documents',
    ]) {
      expect(screen.getByTestId(`kit-section-${title}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('Icons section')).toBeOnTheScreen();
  });
});
