/*
 * Renders a page in the native HTML view, then calls the handlers given to the web view directly,
 * to check the inserted policy, which addresses may load and how reported heights are applied.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { HtmlDocumentView } from '../HtmlDocumentView';

/**
 * Has a plain head tag, so the policy is expected right behind it.
 */
const PAGE = '<!DOCTYPE html><html><head></head><body><a href="https://x.test">x</a></body></html>';

describe('HtmlDocumentView', () => {
  it('loads only its own page, runs no script of it and grows to the height it reports', async () => {
    await renderWithProviders(<HtmlDocumentView page={PAGE} testID="page" />);
    const view = screen.getByTestId('page');

    expect(view.props.source.html).toContain(
      '<head><meta http-equiv="Content-Security-Policy" content="default-src \'none\';',
    );
    expect(view.props.originWhitelist).toEqual(['*']);
    const mayLoad = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(
      ['about:blank', 'https://x.test/', 'data:text/html,x', 'intent://x'].map(mayLoad),
    ).toEqual([true, false, false, false]);

    await act(() => view.props.onMessage({ nativeEvent: { data: '640' } }));
    // A report that is not a finite positive number is ignored, so the height stays at 640.
    await act(() => view.props.onMessage({ nativeEvent: { data: 'NaN' } }));
    expect(view.parent).toHaveStyle({ height: 640 });
  });
});
