import MCReactModule from 'react-native-marketingcloudsdk';

import { recordError } from '../monitoring';

/** Ties the device's marketing registration to a person; never stops the caller's flow. */
export function setMarketingContactKey(contactKey: string): void {
  if (!contactKey) {
    return;
  }
  try {
    MCReactModule.setContactKey(contactKey);
  } catch (error) {
    recordError(error);
  }
}
