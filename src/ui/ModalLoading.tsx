/*
 * Covers the window with a spinner and a line of text while it is shown. Whether it is visible and
 * what it says live in the component's own state, and the owner changes both through the handle
 * attached to its ref rather than through props.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppImages } from './AppImages';
import { Common } from './Common';

export const DEFAULT_LOADING_MESSAGE = 'Vui lòng đợi ...';

export interface ModalLoadingHandle {
  show(message?: string): void;
  hide(): void;
  setMessage(message: string): void;
}

export interface ModalLoadingProps {
  ref?: Ref<ModalLoadingHandle>;
  testID?: string;
}

/** The busy overlay: dims the whole window and takes every touch while it is shown. */
export function ModalLoading({ ref, testID = 'ui.loading' }: ModalLoadingProps) {
  const [isVisible, setVisible] = useState(false);
  const [message, setMessage] = useState(DEFAULT_LOADING_MESSAGE);

  // The state setters keep their identity between renders, so the handle is built once and stays
  // valid.
  useImperativeHandle(
    ref,
    () => ({
      show: (text) => {
        // A missing or empty text keeps the message already held: show('A'), hide(), then show()
        // displays 'A' again, not the default.
        if (text) setMessage(text);
        setVisible(true);
      },
      hide: () => setVisible(false),
      setMessage: (text) => setMessage(text),
    }),
    [],
  );

  // Hidden means drawing nothing while staying mounted, so the message and the handle outlive
  // hide().
  if (!isVisible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
      <Image source={AppImages.spinner} style={styles.spinner} testID={`${testID}.spinner`} />
      <View style={styles.textBox}>
        <Text style={styles.text} testID={`${testID}.message`}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Common.windowWidth,
    height: Common.windowHeight,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 60, height: 60 },
  textBox: {
    marginTop: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { color: '#fff', fontSize: 14 },
});
