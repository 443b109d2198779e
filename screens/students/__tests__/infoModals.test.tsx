/*
 * Mounts the student information modals inside the app's modal stack and checks what they request,
 * draw, open and how they close. openModal builds a small navigator over a plain home screen, then
 * dispatches navigation to the wanted modal; hasLeftTheModal later proves a close by finding the
 * home route current again. The guidelines request and the web view are mocks held at module
 * level, so their answers and recorded calls are shared state that has to be cleared before calls
 * are counted. The rule for web addresses is tested first as a plain function, then through the
 * callbacks the modal gives the web view.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import { ModalStack } from '../../../app/navigators/ModalStack';
import type { StudentRecord, StudentRequirement } from '../../../domain/types';
import { EnvironmentProvider } from '../../../state/EnvironmentContext';
import { queryKeys } from '../../../state/queryKeys';
import { renderWithProviders } from '../../../test/render';
import { linkDestination } from '../infoModals/webViewLinks';

/**
 * Jest lifts jest.mock above the imports and lets its factory reach outer variables only when
 * their names start with "mock". The variable is read when the hook runs, by which time it has
 * been assigned.
 */
const mockGetApprovalGuidelines = jest.fn();
jest.mock('../../../services/useOrvaneAPI', () => ({
  useOrvaneAPI: () => ({ forms: { info: { getApprovalGuidelines: mockGetApprovalGuidelines } } }),
}));

// The shared stand-in of the web view, with the one method the modal calls on it.
const mockInjectJavaScript = jest.fn();
// The factory cannot use the file's own imports, so it fetches React and View through
// requireActual.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
    // Passing every prop on to a View lets the tests read source and incognito, and call the
    // modal's handlers directly.
    return createElement(View, props);
  });
  // Both export forms are given, so a named and a default import get the same component.
  return { __esModule: true, WebView, default: WebView };
});

// The emergency-record host of the environment the tests run in.
const RECORDS_HOST = 'records.test.invalid';
const RECORD_PAGE = `https://${RECORDS_HOST}/index.jsf?id=ER-5101`;

const Root = createNativeStackNavigator();
const Home = () => <View testID="home" />;

/** The app's modal stack over a plain screen, with one modal opened. */
async function openModal(screenName: string, params: object) {
  // The container takes the shared navigationRef, and the render is awaited first, because the
  // dispatch below needs a mounted navigator.
  const result = await renderWithProviders(
    <EnvironmentProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </EnvironmentProvider>,
  );
  // Any modal with any parameters, the incomplete ones included.
  await act(() =>
    navigationRef.dispatch(CommonActions.navigate('Modal', { screen: screenName, params })),
  );
  // The caching test takes queryClient from this result.
  return result;
}

const hasLeftTheModal = () => expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

/**
 * Given fields override the defaults: requirement({ nextStep: 'Wait.' }) keeps item 7104 and its
 * name. The cast permits a partial record.
 */
const requirement = (fields: Partial<StudentRequirement> = {}) =>
  ({
    requirementName: 'Pre-Participation Physical Exam',
    requirementType: 'Print and Sign',
    trackerCustomItemId: 7104,
    status: 'pending',
    ...fields,
  }) as StudentRequirement;
const student = { studentId: 5101 } as StudentRecord;

const reply = (status: number, data: unknown) => ({ status, data });

describe('ApprovalGuideLinesModal', () => {
  // mockReset drops the arranged answer as well as the recorded calls, so one test's reply can't
  // reach the next.
  beforeEach(() => mockGetApprovalGuidelines.mockReset());

  it('renders the guidelines HTML under the title and the requirement name', async () => {
    mockGetApprovalGuidelines.mockResolvedValue(
      reply(200, '<p><b>Signed</b> by a licensed physician</p><p>Dated this year</p>'),
    );
    await openModal('ApprovalGuideLinesModal', { requirement: requirement(), student });

    // The bold run is a text element of its own, so its style can be checked apart from the rest
    // of the sentence. findByText also waits for the reply to arrive.
    expect(await screen.findByText('Signed')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/by a licensed physician/)).toBeOnTheScreen();
    expect(screen.getByText('Dated this year')).toBeOnTheScreen();
    expect(screen.getByText('Approval Guidelines')).toBeOnTheScreen();
    expect(screen.getByText('Pre-Participation Physical Exam')).toBeOnTheScreen();
    expect(mockGetApprovalGuidelines).toHaveBeenCalledWith({ itemId: 7104, studentId: 5101 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The 204 row carries a body on purpose: '<p>Old</p>' must stay hidden because of the status
  // alone. Each row holds a function, since the table is built before beforeEach resets the mock.
  it.each([
    [
      'a reply other than 200',
      () => mockGetApprovalGuidelines.mockResolvedValue(reply(204, '<p>Old</p>')),
    ],
    ['a failed request', () => mockGetApprovalGuidelines.mockRejectedValue(new Error('Offline'))],
  ])('shows an empty body after %s, and still closes', async (_, arrange) => {
    arrange();
    await openModal('ApprovalGuideLinesModal', { requirement: requirement(), student });

    // Waiting for the overlay to go comes first; while loading, 'Old' would be missing anyway and
    // the next check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('Old')).toBeNull();
    await fireEvent.press(screen.getByText('Close'));
    hasLeftTheModal();
  });

  it('covers the body while the guidelines load and closes from the glyph meanwhile', async () => {
    // This promise never settles, which holds the modal in its loading state for the whole test.
    mockGetApprovalGuidelines.mockReturnValue(new Promise(() => undefined));
    await openModal('ApprovalGuideLinesModal', { requirement: requirement(), student });

    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    hasLeftTheModal();
  });

  // The request still goes out without a requirement or student, and the ids must be null: the
  // matcher would not accept undefined in their place.
  it('asks with null ids for a requirement without them', async () => {
    mockGetApprovalGuidelines.mockResolvedValue(reply(200, ''));
    await openModal('ApprovalGuideLinesModal', {});

    await waitFor(() =>
      expect(mockGetApprovalGuidelines).toHaveBeenCalledWith({ itemId: null, studentId: null }),
    );
  });

  it('caches the guidelines per student, item and type', async () => {
    mockGetApprovalGuidelines.mockResolvedValue(reply(200, '<p>Guide</p>'));
    const { queryClient } = await openModal('ApprovalGuideLinesModal', {
      requirement: requirement(),
      student,
    });
    await screen.findByText('Guide');
    // Going back unmounts the first modal, so the 'Guide' found later belongs to the second one.
    await act(() => navigationRef.goBack());
    await act(() =>
      navigate('Modal', {
        screen: 'ApprovalGuideLinesModal',
        params: { requirement: requirement({ requirementType: 'Immunization' }), student },
      }),
    );
    await screen.findByText('Guide');

    // Student 5101 and item 7104 are the same both times; only the type differs, and that alone
    // must cause a second request.
    expect(mockGetApprovalGuidelines).toHaveBeenCalledTimes(2);
    // Comparing the whole cache shows that the first answer is kept beside the second and that no
    // other query was stored.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map(({ queryKey }) => queryKey),
    ).toEqual([
      queryKeys.approvalGuidelines(5101, 7104, 'Print and Sign'),
      queryKeys.approvalGuidelines(5101, 7104, 'Immunization'),
    ]);
  });
});

describe('NextActionDetailsModal', () => {
  it('shows the next step of the requirement with its entities decoded', async () => {
    await openModal('NextActionDetailsModal', {
      requirement: requirement({ nextStep: 'Upload the signed form &amp; wait for review.' }),
    });

    expect(screen.getByText('Next Action Details')).toBeOnTheScreen();
    expect(screen.getByText('Pre-Participation Physical Exam')).toBeOnTheScreen();
    expect(screen.getByTestId('next-action-text')).toHaveTextContent(
      'Upload the signed form & wait for review.',
    );
  });

  it.each([['Close'], ['modal-close-button']])('leaves through %s', async (control) => {
    await openModal('NextActionDetailsModal', { requirement: requirement({ nextStep: 'Wait.' }) });

    // 'Close' is a visible label, while the other control is found by its test id.
    await fireEvent.press(
      control === 'Close' ? screen.getByText('Close') : screen.getByTestId(control),
    );
    hasLeftTheModal();
  });

  // With no requirement at all, the text element must still be there, as getByTestId throws when
  // it finds nothing.
  it('draws an empty record without failing', async () => {
    await openModal('NextActionDetailsModal', {});

    expect(screen.getByTestId('next-action-text')).toHaveTextContent('');
  });
});

describe('the in-app web view', () => {
  describe('sends each address where it belongs', () => {
    it.each([
      ['a page of the host', RECORD_PAGE, 'inApp'],
      ['the host in capitals with its default port', `HTTPS://RECORDS.TEST.INVALID:443/a`, 'inApp'],
      ['the host without a path', `https://${RECORDS_HOST}`, 'inApp'],
      ['the host over plain http', `http://${RECORDS_HOST}/index.jsf`, 'outside'],
      ['the host on another port', `https://${RECORDS_HOST}:8443/`, 'outside'],
      ['another host', 'https://maps.example.com/place', 'outside'],
      ['a host that only starts like it', `https://${RECORDS_HOST}.example.com/`, 'outside'],
      [
        'the host as user info before another host',
        `https://${RECORDS_HOST}@evil.example/`,
        'blocked',
      ],
      ['a backslash before the host', `https://evil.example\\@${RECORDS_HOST}/`, 'blocked'],
      ['the telephone scheme', 'tel:+15555550100', 'blocked'],
      ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'blocked'],
      ['script', 'javascript:alert(1)', 'blocked'],
      ['a local file', 'file:///etc/hosts', 'blocked'],
      ['a malformed address', 'https//records.test.invalid', 'blocked'],
      ['an empty address', '', 'blocked'],
    ])('%s', (_, url, destination) => {
      // Capitals and port 443 still match, since scheme and host ignore case and 443 is the https
      // default; port 8443 or plain http does not. In the user info row, the text before "@" is
      // not the host, which is evil.example, yet the answer is 'blocked' rather than 'outside'.
      expect(linkDestination(url, RECORDS_HOST)).toBe(destination);
    });

    it('keeps nothing inside the app while no host is known', () => {
      expect(linkDestination('https://anything.example/', '')).toBe('outside');
    });
  });

  describe('InternalWebViewModal', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The spy keeps addresses from reaching the platform and is made anew for each test, so its
      // call counts start at zero.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    const openRecordPage = (url = RECORD_PAGE) =>
      openModal('InternalWebViewModal', {
        url,
        title: 'Orvane 911 (Web)',
        subtitle: 'Whitfield, Avery',
      });
    const webView = () => screen.getByTestId('internal-web-view');
    // Calls the handler as the web view would before a load: true lets the page load, false stops
    // it. The frame counts as the top one unless a test says otherwise.
    const request = (url: string, isTopFrame = true) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

    it('loads the page under its titles without keeping cookies or storage', async () => {
      await openRecordPage();

      expect(webView().props.source).toEqual({ uri: RECORD_PAGE });
      expect(webView().props.incognito).toBe(true);
      expect(screen.getByText('Orvane 911 (Web)')).toBeOnTheScreen();
      expect(screen.getByText('Whitfield, Avery')).toBeOnTheScreen();
    });

    it.each([
      ['a page of the host', `https://${RECORDS_HOST}/record/2`, true, null],
      ['another host', 'https://maps.example.com/place', false, 'https://maps.example.com/place'],
      ['another scheme', 'tel:+15555550100', false, null],
      ['a malformed address', 'https//nowhere', false, null],
    ])('follows %s as the host rule says', async (_, url, loadsInApp, openedOutside) => {
      await openRecordPage();

      // The answer is returned at once, while the hand-over to Linking may come later, hence the
      // waitFor. A telephone or malformed address gets false and no hand-over either.
      expect(request(url)).toBe(loadsInApp);
      await waitFor(() =>
        openedOutside ? expect(openURL).toHaveBeenCalledWith(openedOutside) : undefined,
      );
      if (!openedOutside) expect(openURL).not.toHaveBeenCalled();
    });

    it('never sends the user out for a frame inside the page', async () => {
      await openRecordPage();

      // Another host in the top frame would be opened outside; the same kind of address in an
      // inner frame is only refused.
      expect(request('https://ads.example.com/frame', false)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });

    it("opens a page's new window of the host in place, and others outside", async () => {
      // No beforeEach clears this mock, and the test ends by counting its calls.
      mockInjectJavaScript.mockClear();
      await openRecordPage();
      const openWindow = (targetUrl: string) =>
        act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl } }));

      await openWindow(`https://${RECORDS_HOST}/record/3`);
      // A new window on the host becomes a navigation of the existing web view, with the address
      // written as a quoted script string.
      expect(mockInjectJavaScript).toHaveBeenCalledWith(
        `window.location.assign("https://${RECORDS_HOST}/record/3");true;`,
      );
      await openWindow('https://elsewhere.example/');
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/'));
      // A blocked scheme goes neither way, so both counts stay at one.
      await openWindow('intent://x#Intent;end');
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(mockInjectJavaScript).toHaveBeenCalledTimes(1);
    });

    it('closes from the glyph while the page is still loading', async () => {
      await openRecordPage();

      // The mocked web view sends no load events by itself, so the overlay remains until a test
      // fires one.
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('modal-close-button'));
      hasLeftTheModal();
    });

    it('drops the overlay once a load has ended, whatever its outcome', async () => {
      await openRecordPage();

      // loadEnd follows a failed load as well as a successful one, so this single event covers
      // both.
      await fireEvent(webView(), 'loadEnd', { nativeEvent: { url: RECORD_PAGE, loading: false } });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await fireEvent.press(screen.getByTestId('modal-close-button'));
      hasLeftTheModal();
    });

    it('shows no page of another site, even as the first one', async () => {
      await openRecordPage('https://phishing.example/login');

      // The host rule also covers the address the modal is opened with: no web view is mounted,
      // and no overlay is left waiting for a load that never starts.
      expect(screen.queryByTestId('internal-web-view')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await fireEvent.press(screen.getByTestId('modal-close-button'));
      hasLeftTheModal();
    });
  });
});
