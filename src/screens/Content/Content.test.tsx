/*
 * Drives the content and legal screens through a real render, with the configuration endpoint
 * answered by msw. Content tests first set the served configuration, then open a screen, then wait
 * for something only the loaded page shows before asserting that other things are absent. HTML
 * pages are checked in both of their forms, the natively drawn one and the plain text used past a
 * bound. The legal page fetches nothing in these tests: its addresses come from preloaded state,
 * and its rows are judged by where navigation ends up.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  Dimensions,
  Image,
  Linking,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COOKIE_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { OneTrust } from '@/services/consent';
import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { AboutUsScreen } from './AboutUsScreen';
import { ContentScreen } from './ContentScreen';
import { LegalPoliciesScreen } from './LegalPoliciesScreen';

/**
 * Spreads the fixture first so that only the content table differs. Passing undefined overrides
 * the fixture's table, and JSON leaves the key out, so the app receives a configuration with no
 * content at all. With a status other than 200 the content is ignored and the body is empty.
 */
function serveConfiguration(content: object | undefined, status = 200) {
  server.use(
    http.get(api('zuvo-content/api/appConfiguration'), () =>
      status === 200
        ? HttpResponse.json({ ...appConfiguration, content })
        : new HttpResponse(null, { status }),
    ),
  );
}

/**
 * Call serveConfiguration first, since the screen asks for the configuration as soon as it mounts.
 * TryAgain is registered because usePageEntry navigates there when the entry is missing.
 */
function openContent(content: string, title = 'A PAGE') {
  return renderScreen(Routes.Content, ContentScreen, {
    params: { title, content },
    otherRoutes: [Routes.TryAgain],
  });
}

/**
 * Pairs what must be dropped with what must survive: a plain-http picture beside an https one,
 * script and app links beside web and mail ones. A filter that simply removed everything would
 * therefore fail too.
 */
const HOSTILE = [
  '<p>Before</p>',
  '<script>globalThis.hacked = true; document.write("SCRIPT RAN")</script>',
  '<a href="javascript:alert(1)">Run me</a>',
  '<a href="https://example.com/ok">Read more</a>',
  '<a href="mailto:help@example.com">Mail us</a>',
  '<a href="zuvo://invite/x">Deep link</a>',
  '<img src="http://tracker.example/pixel.png" />',
  '<img src="https://images.example/logo.png" />',
  '<iframe src="https://evil.example/frame">FRAME TEXT</iframe>',
].join('');

/** Text no one reads that takes a page past the length bound. */
const SIZE_FILLER = `<!--${'x'.repeat(100_000)}-->`;

/**
 * The privacy page draws no operator table, so beside the given HTML there is only the headline
 * and the date line.
 */
function openPage(text: string) {
  serveConfiguration({ privacyPolicy: { text, versionDate: '2025-01-01' } });
  openContent('privacyPolicy');
}

/** The width the page is drawn in: the window inside the page's margins. */
const pageWidth = () => Dimensions.get('window').width - 48;

/**
 * An inline style may land on the text node or on a box around it, so callers check the whole
 * chain. Nodes without a style yield an empty object.
 */
function stylesAround(node: ReactTestInstance) {
  return [node, ...ancestorsOf(node)].map(
    (at) => StyleSheet.flatten(at.props.style as StyleProp<ViewStyle & TextStyle>) ?? {},
  );
}

describe('a page from the app configuration', () => {
  test('terms show the HTML, the date line and the operator table', async () => {
    serveConfiguration(appConfiguration.content);
    openContent('termsAndConditions', 'TERMS');
    expect(await screen.findByText('You must be 18 or over to use Quillaro.')).toBeOnTheScreen();
    // Dates are formatted in the local time zone, so one instant can fall on either of two days
    // depending on where the test runs.
    expect(screen.getByText(/^LAST UPDATED ON 2025-02-1[34]$/)).toBeOnTheScreen();
    expect(screen.getByTestId('Operator-Table')).toBeOnTheScreen();
    expect(screen.getByText('Registration number')).toBeOnTheScreen();
  });

  test.each(['about', 'privacyPolicy', 'cookiePolicy'])(
    '"%s" has no operator table',
    async (page) => {
      serveConfiguration(appConfiguration.content);
      openContent(page);
      // The date line appears only once the entry has arrived, so the missing table below is not
      // just a page still loading.
      expect(await screen.findByText(/^LAST UPDATED ON/)).toBeOnTheScreen();
      expect(screen.queryByTestId('Operator-Table')).toBeNull();
    },
  );

  test('an entry without a date or a text shows the headline alone', async () => {
    // An empty object is still an entry, so usePageEntry does not treat the page as missing and
    // stays on it.
    serveConfiguration({ termsAndConditions: {} });
    const { store } = openContent('termsAndConditions', 'BARE');
    // Nothing on screen changes when this fetch ends, so the test watches the store instead. The
    // key is the endpoint name with its serialized argument, and must follow
    // SHARED_CONFIGURATION_ARG if that changes.
    await waitFor(() =>
      expect(store.getState().appConfigurationApi.queries['getAppConfiguration(1)']?.status).toBe(
        'fulfilled',
      ),
    );
    expect(screen.getByText('BARE')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-TryAgain')).toBeNull();
    expect(screen.queryByText(/^LAST UPDATED ON/)).toBeNull();
    expect(screen.queryByTestId('Operator-Table')).toBeNull();
  });

  test.each([
    ['the query fails', undefined, 500],
    ['the page is missing', { about: appConfiguration.content.about }, 200],
    ['there is no content table', undefined, 200],
  ])('when %s it leaves for "TryAgain"', async (_case, content, status) => {
    serveConfiguration(content, status);
    openContent('cookiePolicy');
    expect(await screen.findByTestId('route-TryAgain')).toBeOnTheScreen();
  });

  test('runs no script, fetches no plain-http picture or frame, and opens only web and mail links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // jest-expo's image loader answers by callback; React Native 0.86 asks for a promise.
    const size = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(async (_uri, success) => void success?.(320, 240));
    serveConfiguration({ privacyPolicy: { text: HOSTILE, versionDate: '2025-01-01' } });
    openContent('privacyPolicy');
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    expect(screen.queryByText(/SCRIPT RAN|hacked/)).toBeNull();
    expect(screen.queryByText('FRAME TEXT')).toBeNull();
    // The script would set this global if it were evaluated; the text checks above only show that
    // its source is not printed.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    const sources = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string',
    ).map((node) => node.props.source.uri as string);
    // Finding the https picture proves that the search sees pictures at all, which gives the next
    // assertion its meaning.
    expect(sources).toContain('https://images.example/logo.png');
    expect(sources).not.toContain('http://tracker.example/pixel.png');
    for (const caption of ['Run me', 'Deep link', 'Read more', 'Mail us']) {
      fireEvent.press(screen.getByText(caption));
    }
    // All four links were pressed, but comparing the whole list of calls shows that the script
    // link and the app link never reached openURL.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://example.com/ok',
      'mailto:help@example.com',
    ]);
    open.mockRestore();
    size.mockRestore();
  });
});

describe('a page beyond what a screen can lay out', () => {
  test.each([
    ['longer than the bound', 2_000_000],
    ['with more elements than the bound', 80_000],
  ])('%s shows as its text', async (_case, length) => {
    // The paragraph is 31 characters and two elements. A length of 80,000 gives 2,581 copies,
    // 80,011 characters and 5,162 elements, so that row stays under the length bound and breaks
    // only the element bound of 3,000.
    const paragraph = '<p><b>Cheers</b> &amp; more</p>';
    openPage(paragraph.repeat(Math.ceil(length / paragraph.length)));
    expect(await screen.findByText(/^Cheers & more/)).toBeOnTheScreen();
    // A drawn page would hold the bold word as a text node of its own; in the text form it is only
    // part of one long string, which an exact match does not find.
    expect(screen.queryAllByText('Cheers')).toHaveLength(0);
  });

  test.each([
    ['longer than the bound', `<p>One<p>Two</p><p>Three${SIZE_FILLER}`],
    ['with more elements than the bound', `<p>One<p>Two<p>Three${'<b></b>'.repeat(3_001)}`],
    [
      'nested past the bound',
      `${'<div>'.repeat(30)}<p>One<p>Two</p><p>Three${'</div>'.repeat(30)}`,
    ],
    ['nested 1,500 levels deep', `<p>One</p>${'<div>'.repeat(1_500)}Two<p>Three`],
  ])('%s keeps its paragraphs apart', async (_case, html) => {
    // Each row breaks a single bound. The deepest one, for example, has 1,502 elements and under
    // 10,000 characters, so depth alone sends it to the text form.
    openPage(html);
    // The default normalizer would fold the blank lines between paragraphs into single spaces, and
    // the separation under test would be lost.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await screen.findByText('One\n\nTwo\n\nThree', asWritten)).toHaveProp(
      'testID',
      'HtmlPage-Text',
    );
  });

  test('draws inline styles only within the page', async () => {
    openPage(
      '<p style="width: 100000px; height: 100000px; font-size: 100000px; color: #ff0000; ' +
        'position: absolute; margin: 100000px">Styled</p>',
    );
    const styles = stylesAround(await screen.findByText('Styled'));
    // A property a style does not set counts as 0 and passes, so the colour check after the loop
    // is needed to show that the inline style was applied at all.
    for (const style of styles) {
      expect(style?.height).toBeUndefined();
      expect(style?.position).toBeUndefined();
      expect(Number(style?.width ?? 0)).toBeLessThanOrEqual(pageWidth());
      expect(Number(style?.fontSize ?? 0)).toBeLessThanOrEqual(32);
      expect(Number(style?.marginTop ?? 0)).toBeLessThanOrEqual(32);
    }
    expect(styles.some((style) => style?.color === '#ff0000')).toBe(true);
  });
});

describe('a page keeps what it says', () => {
  // The filler is a comment of 100,007 characters: it pushes any page past the length bound
  // without adding a visible word, so both forms can share the same expectations.
  const asText = (html: string) => `${html}${SIZE_FILLER}`;

  test.each([
    ['drawn', (html: string) => html],
    ['shown as its text', asText],
  ])('hides what it hides, %s', async (_case, page) => {
    openPage(
      page(
        '<p>Shown</p><p style="color: red; display: none">Hidden block</p>' +
          '<p>Also <span style="display:none">hidden words</span>here</p>',
      ),
    );
    // Patterns rather than exact strings, because in the text form both paragraphs sit in one Text
    // node.
    expect(await screen.findByText(/Shown/)).toBeOnTheScreen();
    expect(screen.getByText(/Also here/)).toBeOnTheScreen();
    expect(screen.queryByText(/Hidden block|hidden words/)).toBeNull();
  });

  test.each([
    ['drawn', (html: string) => html],
    ['shown as its text', asText],
  ])('reads every entity, %s', async (_case, page) => {
    // Mixes named, hexadecimal and decimal references; the escaped angle brackets must end up as
    // words, not as a tag.
    openPage(
      page('<p>Caf&eacute; &rsquo;open&#x2019; &amp; &copy;&nbsp;2025 &#8212; &lt;ok&gt;</p>'),
    );
    expect(await screen.findByText('Café ’open’ & ©\u00a02025 — <ok>')).toBeOnTheScreen();
  });

  test.each(['width: 100%', 'width: 5000px', 'max-width: 300%'])(
    'keeps a block with "%s" inside the page',
    async (style) => {
      openPage(`<div style="${style}; background-color: #123456">Wide block</div>`);
      const styles = stylesAround(await screen.findByText('Wide block'));
      // Percentages arrive as strings and are held to 100, while numbers are points and are held
      // to the page width; an unset width counts as 0.
      for (const width of styles.flatMap((at) => [at.width, at.maxWidth])) {
        if (typeof width === 'string') expect(parseFloat(width)).toBeLessThanOrEqual(100);
        else expect(width ?? 0).toBeLessThanOrEqual(pageWidth());
      }
    },
  );

  // The file itself is 320 by 240 unless the row says otherwise.
  test.each([
    ['a tall picture', 'width="300" height="100000"', [320, 240], 300 / 100_000],
    ['a wide picture', 'width="100000" height="50000"', [320, 240], 2],
    ['a tall file of no stated size', '', [300, 100_000], 300 / 100_000],
    ['a picture given only its height', 'height="100000"', [300, 100_000], 300 / 100_000],
    ['a picture sized by its style', 'style="width: 300px" height="100000"', [320, 240], 0.003],
  ])('draws %s within the page, in its proportions', async (_case, attributes, file, ratio) => {
    const size = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(async (_uri, success) => void success?.(file[0], file[1]));
    // The paragraph gives the test something to wait for that does not depend on the picture's
    // size.
    openPage(`<p>Look</p><img src="https://images.example/big.png" ${attributes}>`);
    await screen.findByText('Look');
    // Until the picture is drawn, found is undefined and reading its props throws, which makes
    // waitFor try again. Matching on a string type picks the native node, whose style is the final
    // size.
    const picture = await waitFor(() => {
      const [found] = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          node.props.source?.uri === 'https://images.example/big.png',
      );
      return StyleSheet.flatten(found.props.style as StyleProp<ViewStyle>);
    });
    expect(Number(picture.width)).toBeLessThanOrEqual(pageWidth());
    expect(Number(picture.height)).toBeLessThanOrEqual(Dimensions.get('window').height);
    // Four digits matter here: the default of two accepts a difference just under 0.005, so an
    // expected ratio of 0.003 would also match 0.
    expect(Number(picture.width) / Number(picture.height)).toBeCloseTo(ratio, 4);
    size.mockRestore();
  });
});

/** The page's own nodes around `node`, up to the root the renderer draws. */
function ancestorsOf(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  // Stops before the node marked html, so the styles of the screen around the page are not
  // mistaken for the page's own.
  for (let at = node.parent; at && at.props.testID !== 'html'; at = at.parent) found.push(at);
  return found;
}

describe('the about page', () => {
  test('has its own headline and no HTML while the about text is empty', async () => {
    // The entry exists, so the screen stays and shows its date, but an empty text is falsy and
    // mounts no HtmlPage.
    serveConfiguration({ about: { text: '', versionDate: '2025-03-01' } });
    renderScreen(Routes.About, AboutUsScreen, { otherRoutes: [Routes.TryAgain] });
    expect(await screen.findByText(/^LAST UPDATED ON/)).toBeOnTheScreen();
    expect(screen.getByText('ABOUT THE APP')).toBeOnTheScreen();
    expect(screen.queryByText('About Quillaro')).toBeNull();
  });
});

describe('the legal page', () => {
  // Both addresses are preloaded, so the rows are there on the first render and the tests need not
  // wait. Leaving out the second one leaves no reward in the state, and with it no rewards row.
  function openLegal(consentManagementUrl?: string, rewardTermsURL?: string) {
    return renderScreen(Routes.LegalPolicies, LegalPoliciesScreen, {
      otherRoutes: [Routes.WebView],
      preloadedState: {
        profile: { consent: { consentManagementUrl }, isFirstTimeAfterRegister: false },
        rewards: {
          isRewardsAvailable: true,
          reward: rewardTermsURL ? { rewardTermsURL } : undefined,
        },
      },
    });
  }

  test('the rewards terms row shows only while their address is known', () => {
    openLegal(undefined, 'http://127.0.0.1:8081/rewards/terms');
    fireEvent.press(screen.getByText('TERMS & CONDITIONS FOR REWARDS'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: 'http://127.0.0.1:8081/rewards/terms',
    });
  });

  test('opens each policy in the in-app browser and the consent centre from its row', () => {
    // Replaces the consent SDK's own screen, which is not a route and so can only be observed as a
    // call.
    const centre = jest.spyOn(OneTrust, 'showPreferenceCenter').mockImplementation(() => undefined);
    openLegal('http://127.0.0.1:8081/consent/alice');
    expect(screen.queryByText('TERMS & CONDITIONS FOR REWARDS')).toBeNull();
    fireEvent.press(screen.getByText('TERMS & CONDITIONS'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: TERMS_AND_CONDITIONS_URL });
    // Returns to the legal page so that the next press starts from there; act flushes the
    // navigation update first.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('COOKIE POLICY'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: COOKIE_POLICY_URL });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('MARKETING PREFERENCES'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: 'http://127.0.0.1:8081/consent/alice',
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('COOKIE/SDK PREFERENCES'));
    expect(centre).toHaveBeenCalled();
    centre.mockRestore();
  });

  test('without a consent address MARKETING PREFERENCES stays put', () => {
    openLegal();
    fireEvent.press(screen.getByText('MARKETING PREFERENCES'));
    // The row is still drawn and can be pressed, but its handler does nothing without an address.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.LegalPolicies);
  });
});
