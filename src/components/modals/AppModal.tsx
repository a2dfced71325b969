import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { ModalToastHost } from '@/core/modalToastHost';

export type AppModalProps = ComponentProps<typeof Modal>;

/**
 * The platform's modal with a toast host drawn last inside it: on the phone a modal is a window
 * of its own over the root's, so a toast raised while it is open is seen above it only so.
 */
export function AppModal({ children, ...props }: AppModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ModalToastHost />
    </Modal>
  );
}
