/*
 * Pins down which texts parseLink turns into an invitation or profile link and which it refuses.
 * Host and plain-http permission are passed in for the tables, so their outcome does not depend on
 * the configuration. The cases built on previewInvite leave both out and so go through the
 * defaults, once with the configuration as it stands and once with a replaced ENV.
 */
import { config } from '@/services/config';
import { parseLink } from './parseLink';

const HOST = 'links.example.test';
const web = (path: string) => `https://${HOST}${path}`;

describe('parseLink', () => {
  // The path loses one closing slash and is then split, so "/invite/zuvo-1/" gives the same two
  // segments as "/invite/zuvo-1". Query and fragment are cut off before that.
  it.each([
    [
      'an invitation with its referral query',
      web('/invite/zuvo-1?utm_source=quillaro_app'),
      { kind: 'invite', id: 'zuvo-1' },
    ],
    ['a profile link', web('/profile/alice_2'), { kind: 'profile', id: 'alice_2' }],
    ['a trailing slash', web('/invite/zuvo-1/'), { kind: 'invite', id: 'zuvo-1' }],
    ['a fragment', web('/profile/alice#top'), { kind: 'profile', id: 'alice' }],
    [
      'the host in capitals',
      `HTTPS://${HOST.toUpperCase()}/invite/zuvo-1`,
      { kind: 'invite', id: 'zuvo-1' },
    ],
    ['the app scheme', 'zuvo://invite/zuvo-1?x=1', { kind: 'invite', id: 'zuvo-1' }],
  ])('reads %s', (_case, url, expected) => {
    expect(parseLink(url, HOST, false)).toEqual(expected);
  });

  // The rows fail at different steps. A port or user info stays part of the text compared with the
  // host, "//invite/zuvo-1" splits into three segments instead of two, and 129 letters are one
  // more than an id may have.
  it.each([
    ['plain http', `http://${HOST}/invite/zuvo-1`],
    ['a look-alike host', `https://${HOST}.evil.test/invite/zuvo-1`],
    ['user info before the host', `https://${HOST}@evil.test/invite/zuvo-1`],
    ['another port', `https://${HOST}:8443/invite/zuvo-1`],
    ['our link inside another host’s query', `https://evil.test/?next=${web('/invite/zuvo-1')}`],
    ['a prefix before the section', web('/app/invite/zuvo-1')],
    ['a doubled slash', web('//invite/zuvo-1')],
    ['the section in capitals', web('/INVITE/zuvo-1')],
    ['an empty id', web('/profile/')],
    ['a promotion link', web('/promotion/happy-hour')],
    ['a backslash', web('/invite\\zuvo-1')],
    ['a blank in the id', web('/invite/zuvo 1')],
    ['an over-long id', web(`/invite/${'a'.repeat(129)}`)],
    ['the scheme with an extra slash', 'zuvo:///invite/zuvo-1'],
    ['another scheme', 'mailto://invite/zuvo-1'],
  ])('ignores %s', (_case, url) => {
    expect(parseLink(url, HOST, false)).toBeUndefined();
    // Letting the host answer over http loosens nothing else.
    if (!url.startsWith('http://')) expect(parseLink(url, HOST, true)).toBeUndefined();
  });

  it('accepts no web link when the build names no host', () => {
    expect(parseLink('https:///invite/zuvo-1', '', true)).toBeUndefined();
    expect(parseLink('http:///invite/zuvo-1', '', true)).toBeUndefined();
  });
});

describe('links over plain http', () => {
  it.each([
    [
      'an invitation',
      `http://${HOST}/invite/zuvo-1?utm_source=quillaro_app`,
      { kind: 'invite', id: 'zuvo-1' },
    ],
    [
      'a profile link',
      `HTTP://${HOST.toUpperCase()}/profile/alice_2`,
      { kind: 'profile', id: 'alice_2' },
    ],
  ])('read %s on the own host when the host may answer over http', (_case, url, expected) => {
    expect(parseLink(url, HOST, true)).toEqual(expected);
  });

  it.each([
    ['another host', `http://evil.test/invite/zuvo-1`],
    ['another port', `http://${HOST}:8443/invite/zuvo-1`],
    ['user info before the host', `http://${HOST}@evil.test/invite/zuvo-1`],
  ])('still ignore %s', (_case, url) => {
    expect(parseLink(url, HOST, true)).toBeUndefined();
  });

  // Built on the configured host, because the calls that use it pass no host of their own.
  const previewInvite = `http://${config.ENV_URL}/invite/zuvo-1`;

  it('the local build reads the preview’s own http links', () => {
    expect(config.ENV).toBe('Local');
    expect(parseLink(previewInvite)).toEqual({ kind: 'invite', id: 'zuvo-1' });
  });

  it.each(['Production', 'Acceptance', 'Development'])(
    'a build whose ENV is %s takes only https links on its host',
    (env) => {
      // The defaults read the config that parseLink was loaded with, so it has to be loaded anew.
      // doMock is not hoisted and must therefore run before the require.
      jest.isolateModules(() => {
        jest.doMock('@/services/config', () => ({ config: { ...config, ENV: env } }));
        const isolated: typeof import('./parseLink') = require('./parseLink');
        expect(isolated.parseLink(previewInvite)).toBeUndefined();
        // Shows that the host is still accepted, so the refusal above is due to the scheme alone.
        expect(isolated.parseLink(`https://${config.ENV_URL}/invite/zuvo-1`)).toEqual({
          kind: 'invite',
          id: 'zuvo-1',
        });
      });
    },
  );
});
