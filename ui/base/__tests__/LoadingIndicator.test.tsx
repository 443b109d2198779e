/*
 * Checks two base components: LoadingIndicator in its inline and overlay forms, and Avatar with
 * and without a picture address. Elements are found by test ID or text, so these IDs are part of
 * what the components must keep.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Avatar, LoadingIndicator } from '..';

describe('LoadingIndicator', () => {
  it('shows the spinner with its text, inline or as an overlay', async () => {
    const { rerender } = await renderWithProviders(
      <LoadingIndicator loadingText="Loading documents available..." />,
    );
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Rerenders the same tree with `overlay`, so the switch between the two forms is covered as
    // well.
    await rerender(<LoadingIndicator overlay loadingText="Preparing documents to Fax..." />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByText('Preparing documents to Fax...')).toBeOnTheScreen();
  });
});

describe('Avatar', () => {
  // An empty string must count as no address, just like undefined.
  it.each([
    ['without an address', undefined],
    ['with an empty address', ''],
  ])('shows the placeholder figure %s', async (_case, imageUrl) => {
    await renderWithProviders(<Avatar imageUrl={imageUrl} />);
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
  });

  it('shows the picture at its address', async () => {
    await renderWithProviders(<Avatar imageUrl="https://example.com/jane.png" />);
    // The address has to reach the image unchanged, wrapped as a `uri` source.
    expect(screen.getByTestId('avatar-image')).toHaveProp('source', {
      uri: 'https://example.com/jane.png',
    });
  });
});
