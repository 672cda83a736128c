import { config } from '../config';
import { ownWebScheme } from './localBuild';

// Every shared link and legal page lives on this host; a build without it would
// hand users dead links, so it fails loudly instead.
if (!config.ENV_URL) {
  throw new Error('No morvanta base url');
}

export const envURL = `https://${config.ENV_URL}`;

// The pages open inside the app, so in the local build they come from the local server.
const pagesURL = `${ownWebScheme()}${config.ENV_URL}`;

export const PRIVACY_POLICY_URL = `${pagesURL}/privacy-policy`;
export const TERMS_AND_CONDITIONS_URL = `${pagesURL}/terms-and-conditions`;
export const COOKIE_POLICY_URL = `${pagesURL}/cookie-policy`;
