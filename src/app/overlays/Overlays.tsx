import Toast from 'react-native-toast-message';

import { Modal } from '@/components/modal';
import { Notifications } from '../handlers/Notifications';
import { UniversalLinks } from '../handlers/UniversalLinks';
import { KillSwitch } from './KillSwitch';
import { LoaderOverlay } from './LoaderOverlay';
import { OnForeground } from './OnForeground';
import { toastConfig } from './toastConfig';

/** App-wide layers above the root stack; later ones draw above earlier ones. */
export function Overlays() {
  return (
    <>
      <Toast position="bottom" bottomOffset={155} visibilityTime={5000} config={toastConfig} />
      <Modal />
      <KillSwitch />
      <Notifications />
      <UniversalLinks />
      <LoaderOverlay />
      <OnForeground />
    </>
  );
}
