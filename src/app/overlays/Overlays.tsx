import Toast from 'react-native-toast-message';

import {
  KillSwitch,
  LoaderOverlay,
  Modal,
  Notifications,
  OnForeground,
  UniversalLinks,
} from '../../screens/placeholders';

/** App-wide layers above the root stack; later ones draw above earlier ones. */
export function Overlays() {
  return (
    <>
      <Toast position="bottom" bottomOffset={155} visibilityTime={5000} />
      <Modal />
      <KillSwitch />
      <Notifications />
      <UniversalLinks />
      <LoaderOverlay />
      <OnForeground />
    </>
  );
}
