import React, {forwardRef, useCallback, useImperativeHandle, useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {Device} from '../platform/device';
import Color from '../shell/Color';
import ModalHeader from './ModalHeader';

/** What the owner of a member-page modal may do with it. */
export interface ModalHandle {
  open(): void;
}

export interface SheetModalProps {
  title: string;
  testID?: string;
  children: (close: () => void) => React.ReactNode;
}

/**
 * The frame of the member page's modals: a white sheet (inset on iOS, the whole screen on
 * Android) with the close header; the back button and a tap beside the sheet hide it.
 */
export const SheetModal = forwardRef<ModalHandle, SheetModalProps>(function SheetModalFrame(
  {title, testID, children},
  ref,
) {
  const [visible, setVisible] = useState(false);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({open: () => setVisible(true)}), []);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable accessible={false} testID={testID && `${testID}-backdrop`} onPress={close} style={styles.backdrop} />
        {visible && (
          <View testID={testID} style={styles.sheet}>
            <ModalHeader title={title} onPress={close} />
            {children(close)}
          </View>
        )}
      </View>
    </Modal>
  );
});

export default SheetModal;

const inset = Device.os === 'ios';

const styles = StyleSheet.create({
  frame: {flex: 1},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  sheet: {
    flex: 1,
    backgroundColor: Color.White,
    ...(inset ? {marginHorizontal: 18, marginVertical: 64, borderRadius: 4, overflow: 'hidden'} : {}),
  },
});
