import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export { KillSwitch } from './KillSwitch';
export { LoaderOverlay } from './LoaderOverlay';

/** The host of the app's toasts, shown at the bottom for five seconds. */
export function ToastHost() {
  return <Toast position="bottom" bottomOffset={155} visibilityTime={5000} config={toastConfig} />;
}
