import React, {useEffect, useRef} from 'react';
import {Modal as WebModal} from 'react-native-web';
import {showModal} from '../src/platform/back-key/backKey.web';

/** react-native-web's Modal, which also hears Android's back key while it is shown, as on a phone. */
// The browser's Modal calls onRequestClose without an event.
type ModalProps = Omit<React.ComponentProps<typeof WebModal>, 'onRequestClose'> & {onRequestClose?: () => void};

export function Modal(props: ModalProps): React.JSX.Element {
  const {visible = true, onRequestClose} = props;
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);
  useEffect(() => (visible ? showModal(() => requestClose.current?.()) : undefined), [visible]);
  return <WebModal {...props} />;
}
