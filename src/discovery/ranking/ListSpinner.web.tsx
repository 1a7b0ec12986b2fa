/// <reference lib="dom" />
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, View} from 'react-native';
import {LOADING_LABEL} from '../../kit/Constants';
import {listSpinnerStyles} from './ListSpinner.native';

// Ahead of the spinner coming into sight, so it turns as it appears.
const AHEAD = '300px';

/**
 * The spinner at a list's end while more pages are to come. The browser steps a turning spinner
 * on the page's main thread every frame, in sight or not: it turns only near the window.
 */
export default function ListSpinner({shown}: {shown: boolean}) {
  const box = useRef<View>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = box.current as unknown as Element | null;
    if (!shown || !element) {
      return;
    }
    const observer = new IntersectionObserver(entries => setNear(entries[entries.length - 1].isIntersecting), {
      rootMargin: AHEAD,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);
  return shown ? (
    <View ref={box} style={listSpinnerStyles.box} testID="list-spinner">
      <ActivityIndicator size="small" accessibilityLabel={LOADING_LABEL} animating={near} />
    </View>
  ) : null;
}
