/*
 * Checks that rewardLink keeps a phone number one single query value, and that
 * isRewardsServiceLink accepts only links with the origin of the rewards service. Both are called
 * directly, without a store or requests.
 */
import { isRewardsServiceLink, rewardLink } from './rewardLink';

describe('rewardLink', () => {
  // Query encoding writes a blank as "+", so a real "+" has to become "%2B" to be read back as
  // itself.
  test.each([
    ['a UK number with a zero after +44', '+4407700900123', 'user=%2B447700900123'],
    ['a number with "&" in it', '1&admin=1', 'user=1%26admin%3D1'],
    ['a number with "#" in it', '123#fragment', 'user=123%23fragment'],
    ['a number with a blank', '+44 7700', 'user=%2B44+7700'],
  ])('keeps %s one value', (_case, phone, query) => {
    const link = rewardLink('https://rewards.test/redeem', phone);
    expect(link).toBe(`https://rewards.test/redeem?${query}`);
    // Reads the value back as a receiver would. For "+4407700900123", slice(4) drops "+440" and
    // leaves "7700900123", giving "+447700900123".
    expect(new URL(link ?? '').searchParams.get('user')).toBe(
      phone.startsWith('+440') ? `+44${phone.slice(4)}` : phone,
    );
  });

  test('adds the user beside a query the domain has, ahead of its fragment', () => {
    expect(rewardLink('https://rewards.test/redeem?campaign=a+b#top', '+447700')).toBe(
      'https://rewards.test/redeem?campaign=a+b&user=%2B447700#top',
    );
  });

  test.each([
    ['no domain', undefined, '+447700'],
    ['a domain that is no address', 'rewards.test/redeem', '+447700'],
    ['no phone number', 'https://rewards.test/redeem', undefined],
    ['an empty phone number', 'https://rewards.test/redeem', ''],
  ])('gives nothing for %s', (_case, domain, phone) => {
    expect(rewardLink(domain, phone)).toBeUndefined();
  });
});

describe('isRewardsServiceLink', () => {
  const service = 'http://127.0.0.1:8081/rewards';
  // Scheme, host and port must all agree, while the path is not compared. The script address does
  // parse as a URL, but its scheme is refused.
  test.each([
    ['a page of the service', 'http://127.0.0.1:8081/rewards/redeem?user=%2B44', true],
    ['another site', 'https://rewards.example.com/redeem', false],
    ['the same host on another port', 'http://127.0.0.1:9000/rewards/redeem', false],
    ['the same host over another scheme', 'https://127.0.0.1:8081/rewards/redeem', false],
    ['a look-alike host', 'http://127.0.0.1.example.com:8081/rewards', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', 'not a link', false],
  ])('%s: %p', (_case, link, expected) => {
    expect(isRewardsServiceLink(link, service)).toBe(expected);
  });

  test('refuses every link while the service has no address', () => {
    // The empty text is passed explicitly because leaving the argument out would bring in the
    // configured address.
    expect(isRewardsServiceLink('http://127.0.0.1:8081/rewards/redeem', '')).toBe(false);
  });
});
