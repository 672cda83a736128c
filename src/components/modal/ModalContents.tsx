/*
 * Routes a record to the component that draws it, passing data and onDismiss on unchanged.
 * Success, warning and the fallback error look share the one-button layout of ModalNotice.
 */
import { memo } from 'react';

import ModalConfirm from './ModalConfirm';
import { ModalAppearance } from '@/lib/ModalController';
import { ModalError, ModalSuccess, ModalWarning } from './ModalNotice';
import ModalPromotion from './ModalPromotion';
import ModalWithImage from './ModalWithImage';
import type { ModalRendererProps } from './types';

/** Picks the renderer by appearance; anything unknown gets the error look. */
function ModalContents({ data, onDismiss }: ModalRendererProps) {
  switch (data.appearance) {
    case ModalAppearance.Confirm:
      return <ModalConfirm data={data} onDismiss={onDismiss} />;
    case ModalAppearance.Success:
      return <ModalSuccess data={data} onDismiss={onDismiss} />;
    case ModalAppearance.Warning:
      return <ModalWarning data={data} onDismiss={onDismiss} />;
    // These three share one component, which reads the appearance again to choose the picture and
    // where it goes: Reward above the buttons, the other two behind them.
    case ModalAppearance.NotFound:
    case ModalAppearance.Delete:
    case ModalAppearance.Reward:
      return <ModalWithImage data={data} onDismiss={onDismiss} />;
    case ModalAppearance.Promotion:
      return <ModalPromotion data={data} onDismiss={onDismiss} />;
    default:
      return <ModalError data={data} onDismiss={onDismiss} />;
  }
}

export default memo(ModalContents);
