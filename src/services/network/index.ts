import NetInfo from '@react-native-community/netinfo';

/** True only when the platform positively reports a connection; undetermined counts as offline. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === true;
  } catch {
    return false;
  }
}
