import type React from 'react';
import {StyleSheet, type Animated, type LayoutChangeEvent} from 'react-native';
import type {HeaderRecords} from './slidingHeader';

// What the phones' and the browser's sliding header share.

export interface SlidingHeaderProps {
  /** The active list's offset, fed by its scroll events. */
  offset: Animated.Value;
  shape: HeaderRecords;
  onLayout: (event: LayoutChangeEvent) => void;
  children: React.ReactNode;
}

export const headerStyles = StyleSheet.create({
  header: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF'},
});
