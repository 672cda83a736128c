import { config } from '@/services/config';

/** A UK number entered with its leading zero after the country code loses that zero. */
function rewardUser(phoneNumber: string): string {
  return phoneNumber.startsWith('+440') ? `+44${phoneNumber.slice(4)}` : phoneNumber;
}

function parse(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The user's reward page: the reward domain with the user's phone number as its "user"
 * parameter, encoded, so a "+", "&" or "#" in it stays part of the value. Nothing for a
 * missing or malformed domain or a missing number.
 */
export function rewardLink(
  rewardDomain: string | undefined,
  phoneNumber: string | undefined,
): string | undefined {
  const url = parse(rewardDomain);
  if (!url || !phoneNumber) return undefined;
  url.searchParams.set('user', rewardUser(phoneNumber));
  return url.toString();
}

/**
 * Only pages of the rewards service itself open in the app's web view: the reward domain
 * comes from an outside reply, and the link carries the user's phone number.
 */
export function isRewardsServiceLink(
  link: string,
  rewardsBaseUrl: string = config.REWARDS_BASE_URL,
): boolean {
  const target = parse(link);
  const service = parse(rewardsBaseUrl);
  if (!target || !service) return false;
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return false;
  return target.origin === service.origin;
}
