import { config } from '../config';
import { ownWebScheme } from './localBuild';

// Every shared link and legal page lives on this host; a build without it would
// hand users dead links, so it fails loudly instead.
if (!config.ENV_URL) {
  throw new Error('No morvanta base url');
}

// The links the app shares and the pages it opens: in the local build the preview serves
// both, over plain http.
export const envURL = `${ownWebScheme()}${config.ENV_URL}`;

export const PRIVACY_POLICY_URL = `${envURL}/privacy-policy`;
export const TERMS_AND_CONDITIONS_URL = `${envURL}/terms-and-conditions`;
export const COOKIE_POLICY_URL = `${envURL}/cookie-policy`;
