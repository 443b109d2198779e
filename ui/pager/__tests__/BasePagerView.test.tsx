import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BasePagerView, type PagerPage } from '..';

const pagesOf = (count: number): PagerPage[] =>
  Array.from({ length: count }, (_, index) => ({
    key: `page-${index}`,
    title: `Title ${index}`,
    subtitle: `Subtitle **${index}**`,
    image: <NativeText>Image {index}</NativeText>,
  }));

async function renderPager(count: number) {
  const onSkipPress = jest.fn();
  await renderWithProviders(
    <BasePagerView
      pages={pagesOf(count)}
      onSkipPress={onSkipPress}
      scrollX={new Animated.Value(0)}
    />,
  );
  return { onSkipPress };
}

const selectPage = (position: number) =>
  act(() =>
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } }),
  );

describe('BasePagerView', () => {
  it('draws every page with its title, markdown subtitle and image', async () => {
    await renderPager(2);
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Image 1')).toBeOnTheScreen();
    expect(screen.getByTestId('scaling-dot')).toBeOnTheScreen();
  });

  it('offers "Start using Orvane" on the last page and "Skip" and "Next" elsewhere', async () => {
    const { onSkipPress } = await renderPager(5);
    expect(screen.getByText('Skip')).toBeOnTheScreen();

    await selectPage(4);
    expect(screen.queryByText('Skip')).toBeNull();
    await fireEvent.press(screen.getByText('Start using Orvane'));
    expect(onSkipPress).toHaveBeenCalledTimes(1);

    await selectPage(3);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Skip'));
    expect(onSkipPress).toHaveBeenCalledTimes(2);
  });

  it('turns to the following page with "Next", up to the last', async () => {
    await renderPager(3);

    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Next')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Start using Orvane')).toBeOnTheScreen();
  });

  it('keeps "Skip" and "Next" on a single page until the pager reports it', async () => {
    await renderPager(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();

    await selectPage(0);
    expect(screen.getByText('Start using Orvane')).toBeOnTheScreen();
  });
});
