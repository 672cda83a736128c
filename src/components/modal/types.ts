import type { ModalData } from '@/lib/ModalController';

/** What every renderer of the modal gets from the host. */
export interface ModalRendererProps {
  data: ModalData;
  /** Close, forget the record, then run the record's own `onDismiss`. */
  onDismiss: () => void;
}
