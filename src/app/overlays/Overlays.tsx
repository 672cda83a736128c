import { useEffect, useState } from 'react';

import Modal from '@/components/modal/Modal';
import { afterNextPaint } from '@/lib/afterNextPaint';
import { Notifications } from '../handlers/Notifications';
import { UniversalLinks } from '../handlers/UniversalLinks';
import { KillSwitch, LoaderOverlay, ToastHost } from './lateLayers';
import { OnForeground } from './OnForeground';

/**
 * App-wide layers above the root stack; later ones draw above earlier ones. The modal host
 * and the handlers mount with the first screen: the host must register before any screen
 * calls it, and the link handler must see the link the app was opened with. The drawn
 * layers that nothing waits for come a frame after that screen has painted; the kill switch
 * and the loader read their state from the store, so they show it as soon as they mount.
 */
export function Overlays() {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);

  return (
    <>
      {painted && <ToastHost />}
      <Modal />
      {painted && <KillSwitch />}
      <Notifications />
      <UniversalLinks />
      {painted && <LoaderOverlay />}
      <OnForeground />
    </>
  );
}
