import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors, Spacing } from '../../theme';
import { MessageBox, MessageType } from '..';

describe('MessageBox', () => {
  it.each([
    ['missing', undefined],
    ['an empty text', ''],
    ['an empty list', []],
  ])('draws nothing when the messages are %s', async (_case, messages) => {
    await renderWithProviders(<MessageBox messages={messages} />);
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  it('shows each text of a list as its own paragraph in one box', async () => {
    await renderWithProviders(<MessageBox messages={['First note', 'Second **note**']} />);
    expect(screen.getAllByTestId('message-box')).toHaveLength(1);
    expect(screen.getByText('First note')).toBeOnTheScreen();
    expect(screen.getByText('note')).toBeOnTheScreen();
  });

  it('shows a text as written, without typographic replacements', async () => {
    await renderWithProviders(<MessageBox messages={`Loading "forms" -- it's (c) ...`} />);
    expect(screen.getByText(`Loading "forms" -- it's (c) ...`)).toBeOnTheScreen();
  });

  it('keeps its own side and top margins over those of containerStyle', async () => {
    const containerStyle = { marginHorizontal: 0, marginTop: 0, marginBottom: 7 };
    const { rerender } = await renderWithProviders(
      <MessageBox messages="Note" containerStyle={containerStyle} />,
    );
    expect(screen.getByTestId('message-box')).toHaveStyle({
      marginHorizontal: Spacing.Medium,
      marginTop: Spacing.Medium,
      marginBottom: 7,
    });

    await rerender(
      <MessageBox messages="Note" containerStyle={containerStyle} withMargins={false} />,
    );
    expect(screen.getByTestId('message-box')).toHaveStyle({ marginHorizontal: 0, marginTop: 0 });
  });

  it.each([
    [MessageType.error, Colors.ErrorBorder, Colors.ErrorBorder],
    [MessageType.note, Colors.BoxNoticeBorder, Colors.BoxNotice],
    [MessageType.plain, Colors.BoxInfoBorder, Colors.BoxInfo],
  ])('draws the look %s with its border and fill', async (type, borderColor, backgroundColor) => {
    await renderWithProviders(<MessageBox messages="Text" type={type} />);
    expect(screen.getByTestId('message-box')).toHaveStyle({ borderColor, backgroundColor });
  });
});
