import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { RequirementIcon } from '../status/RequirementIcon';
import { statusSquareStyles } from '../status/statusSquare';

// Each picture stands in as a text of its name, carrying the style and colour it was given.
function mockStandIns(names: string[]) {
  // Jest moves the `jest.mock` calls above the imports, so this helper loads React Native itself.
  // Its `mock` prefix is what lets the moved factories refer to it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(
    names.map((name) => [
      name,
      ({ style, color }: { style?: object; color?: string }) => (
        <Text style={style} testID={color}>
          {name}
        </Text>
      ),
    ]),
  );
}
jest.mock('../status/statusImages', () =>
  mockStandIns(['CompleteIcon', 'InProgressIcon', 'RejectedIcon']),
);
jest.mock('../status/statusGlyphIcons', () =>
  mockStandIns(['IncompleteIcon', 'ExpiredIcon', 'PendingIcon']),
);
jest.mock('../status/statusPictures', () => mockStandIns(['InWindowApprovedGlyph']));

const square = StyleSheet.flatten(statusSquareStyles.square);

describe('RequirementIcon', () => {
  // The window flag matters only for `approved`: true gives the in-window glyph, while false and
  // undefined both give the plain complete picture.
  it.each([
    ['Completed', undefined, 'CompleteIcon'],
    ['complete', undefined, 'CompleteIcon'],
    ['complete', true, 'CompleteIcon'],
    ['approved', undefined, 'CompleteIcon'],
    ['approved', false, 'CompleteIcon'],
    ['approved', true, 'InWindowApprovedGlyph'],
    ['Incomplete', undefined, 'IncompleteIcon'],
    ['incomplete', true, 'IncompleteIcon'],
    ['expired', undefined, 'ExpiredIcon'],
    ['in_progress', undefined, 'InProgressIcon'],
    ['pending', true, 'PendingIcon'],
    ['rejected', undefined, 'RejectedIcon'],
  ])('draws status "%s" (in window: %s) as %s', async (status, inWindow, picture) => {
    await render(<RequirementIcon status={status} inWindow={inWindow} />);

    expect(screen.getByText(picture)).toBeOnTheScreen();
  });

  // Matching is case-sensitive. `constructor` and `toString` are here because a plain object
  // inherits those keys, so an unguarded table lookup would find a value for them.
  it.each([['COMPLETE'], [''], [undefined], ['unknown'], ['constructor'], ['toString']])(
    'draws nothing and takes no space for status %p',
    async (status) => {
      await render(<RequirementIcon status={status} inWindow />);

      expect(screen.toJSON()).toBeNull();
    },
  );

  it('lays the caller style over the status square', async () => {
    await render(<RequirementIcon status="rejected" style={{ marginRight: 0 }} />);

    // The zero must win over the square's own right margin, while the other square styles stay.
    expect(screen.getByText('RejectedIcon')).toHaveStyle({ ...square, marginRight: 0 });
  });

  it('draws the in-window approval in the alert colour inside the status square', async () => {
    await render(<RequirementIcon status="approved" inWindow style={{ marginTop: 3 }} />);

    expect(screen.getByTestId(Colors.Alert)).toHaveTextContent('InWindowApprovedGlyph');
    // Exact equality on the outermost element shows that it carries the square and the caller's
    // style and nothing else.
    expect(StyleSheet.flatten(screen.toJSON()?.props.style)).toEqual({ ...square, marginTop: 3 });
  });
});
