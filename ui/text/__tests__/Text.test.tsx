/*
 * Checks the text component by rendering it and looking at what is drawn, which link elements
 * exist and which address a press hands to the system opener. The opener is replaced by a spy
 * before each test, so a press travels through the real link detection and dialling code and stops
 * at `Linking.openURL`. Links are found by a test id built from their target, which means a
 * successful lookup already proves how the target was derived. The last group compares styles to
 * pin down which one wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import * as analytics from '../../../support/analytics';
import { renderWithProviders } from '../../../test/render';
import { Colors } from '../../theme';
import { Text, TextType } from '..';

/**
 * Worked out as `dialNumber` does it, so the expected addresses hold on whichever platform the
 * tests run as.
 */
const DIAL_SCHEME = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves by default, as if an app had opened the address; a test of failure overrides this.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('Text content', () => {
  // "&#116;rue" reads "Yes" only because decoding comes before the answer lookup. "constructor"
  // would find an inherited member if the answers were a plain object.
  it.each([
    ['a named entity', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['a numeric character reference', 'Caf&#233;', 'Café'],
    ['the bare answer "true"', 'true', 'Yes'],
    ['the bare answer "false"', 'false', 'No'],
    ['an answer in capitals', 'TRUE', 'Yes'],
    ['an entity-encoded answer', '&#116;rue', 'Yes'],
    ['a longer text holding an answer', 'true story', 'true story'],
    ['an inherited property name', 'constructor', 'constructor'],
  ])('shows %s as it should read', async (_case, content, shown) => {
    await renderWithProviders(<Text testID="text">{content}</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  // Only string children are mapped. React draws nothing for the boolean `true`, so no answer text
  // may appear.
  it('draws a boolean child as React does, without mapping it to "Yes"', async () => {
    await renderWithProviders(<Text testID="text">{true}</Text>);
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('draws the plain form with the same decoding and mapping, but no links', async () => {
    await renderWithProviders(<Text withoutHyperLink>{'false'}</Text>);
    expect(screen.getByText('No')).toBeOnTheScreen();

    await renderWithProviders(<Text withoutHyperLink>{'see www.example.com &amp; more'}</Text>);
    expect(screen.getByText('see www.example.com & more')).toBeOnTheScreen();
    expect(screen.queryByTestId('testId:http://www.example.com')).toBeNull();
  });
});

describe('Text links', () => {
  // In the second case "1 234 567 890 12" has 16 characters but 12 digits. The matcher's limit of
  // 15 counts digits, not blanks, so the final "12" must survive. In the third, the run ends at
  // its last digit and leaves the full stop outside the link.
  it.each([
    ['an international number in groups', 'Call tel:+1 234 567 8901 now', '+12345678901'],
    ['a run of 16 characters holding 12 digits', 'tel:+1 234 567 890 12', '+123456789012'],
    ['a number with parentheses and a hyphen', 'Office: tel:(555) 123-4567.', '5551234567'],
    ['a run right after the prefix', 'tel:5551234567', '5551234567'],
  ])('turns %s into a link that dials its plus and every digit', async (_case, text, number) => {
    await renderWithProviders(<Text>{text}</Text>);

    await fireEvent.press(screen.getByTestId(`testId:${number}`));

    expect(openURL).toHaveBeenCalledWith(`${DIAL_SCHEME}${number}`);
  });

  // "555-1234" is eight characters long, hyphen included, and the pattern needs ten.
  it('makes no link of a run shorter than ten characters', async () => {
    await renderWithProviders(<Text testID="text">{'tel:555-1234'}</Text>);
    expect(screen.queryByTestId('testId:5551234')).toBeNull();
    expect(screen.getByTestId('text')).toHaveTextContent('tel:555-1234');
  });

  // The "o" before "tel:" leaves no word boundary there, which the pattern requires.
  it('does not take "tel:" inside another word', async () => {
    await renderWithProviders(<Text>{'hotel:5551234567'}</Text>);
    expect(screen.queryByTestId('testId:5551234567')).toBeNull();
  });

  it.each([
    ['a web address without a scheme', 'Visit www.example.com today', 'http://www.example.com'],
    ['a web address with a scheme', 'See https://example.org/help', 'https://example.org/help'],
    ['an e-mail address', 'Write to help@example.com', 'mailto:help@example.com'],
  ])('opens %s with the system opener', async (_case, text, url) => {
    await renderWithProviders(<Text>{text}</Text>);

    await fireEvent.press(screen.getByTestId(`testId:${url}`));

    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The slash after the host stays because the component turns off the detector's stripping of
  // trailing slashes.
  it('shows the text as written around and inside the links', async () => {
    await renderWithProviders(<Text testID="text">{'Visit www.example.com/ today'}</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent('Visit www.example.com/ today');
  });

  it('shows `linkText` in place of every link', async () => {
    await renderWithProviders(
      <Text linkText="support form">{'Use https://a.example.com or https://b.example.com'}</Text>,
    );
    expect(screen.getAllByText('support form')).toHaveLength(2);
    expect(screen.queryByText('https://a.example.com')).toBeNull();
  });

  // The press must reach the opener once, and its rejection must end inside `openQuietly` rather
  // than surface as an unhandled one.
  it('ignores a link that nothing can open', async () => {
    openURL.mockRejectedValue(new Error('No app handles this link'));
    await renderWithProviders(<Text>{'See https://example.org'}</Text>);

    await fireEvent.press(screen.getByTestId('testId:https://example.org'));

    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('Text as a telephone number', () => {
  // The telephone form skips decoding, so "&amp;" is drawn literally; it holds no digits and adds
  // nothing to the dialled number.
  it('reports the press and dials the content with its plus and digits, drawn unchanged', async () => {
    const trackCTA = jest.spyOn(analytics, 'trackCTA');
    const content = '+1 (555) 123-4567 &amp;';
    await renderWithProviders(<Text isPhoneNumber>{content}</Text>);

    expect(screen.getByText(content)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`testId:phone:${content}`));

    expect(trackCTA).toHaveBeenCalledWith({ Action_Type: 'Open Phone Number' });
    expect(openURL).toHaveBeenCalledWith(`${DIAL_SCHEME}+15551234567`);
    trackCTA.mockRestore();
  });

  it('dials a national number without adding a plus', async () => {
    await renderWithProviders(<Text isPhoneNumber>{'555-123-4567'}</Text>);
    await fireEvent.press(screen.getByTestId('testId:phone:555-123-4567'));
    expect(openURL).toHaveBeenCalledWith(`${DIAL_SCHEME}5551234567`);
  });
});

describe('Text styles', () => {
  // The plain form lays the kind's style over the bold one, so the regular face and colour of
  // `Label` win. The linked form uses the reverse order, as the next test shows.
  it('keeps the kind of text in the plain form when bold', async () => {
    await renderWithProviders(
      <Text bold withoutHyperLink type={TextType.Label}>
        Plain
      </Text>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      color: Colors.Text,
    });
  });

  it('takes the bold face and colour in the linked form', async () => {
    await renderWithProviders(
      <Text bold type={TextType.Label} testID="text">
        Linked
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      color: Colors.TextBold,
    });
  });

  // Three colours compete here: the error kind's, the caller's blue and the `color` prop, which is
  // last in the style array.
  it('lets `color` win over the kind and the caller style', async () => {
    await renderWithProviders(
      <Text type={TextType.Error} style={{ color: 'blue' }} color="green" testID="text">
        Coloured
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ color: 'green' });
  });
});
