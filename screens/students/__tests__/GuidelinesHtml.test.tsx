/*
 * Renders a link for each address in the table, presses it and checks whether the address reaches
 * Linking.openURL. A spy takes the place of that call, so nothing leaves the test, and the third
 * column says whether the scheme must get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GuidelinesHtml } from '../infoModals/GuidelinesHtml';

describe('links in the guidelines HTML', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['a secure page', 'https://forms.example.org/physical.pdf', true],
    ['an e-mail address', 'mailto:nurse@school.example', true],
    ['a telephone number', 'tel:+15555550100', true],
    ['a scheme in capitals', 'HTTPS://forms.example.org/', true],
    ['a plain http page', 'http://forms.example.org/', false],
    ['script', 'javascript:alert(document.cookie)', false],
    ['script with a blank before it', ' javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a local file', 'file:///etc/hosts', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['an app scheme', 'otherapp://pay?amount=100', false],
  ])('opens %s only when its scheme is allowed', async (_case, href, opens) => {
    await render(<GuidelinesHtml html={`<p>See <a href="${href}">the form</a>.</p>`} />);

    await fireEvent.press(screen.getByText('the form'));

    // Only an allowed address is compared, and in trimmed form; for a refused one the spy must
    // stay untouched, so even a changed address would fail the case.
    if (opens) expect(openURL).toHaveBeenCalledWith(href.trim());
    else expect(openURL).not.toHaveBeenCalled();
  });
});
