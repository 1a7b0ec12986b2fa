import React from 'react';
import {ScrollView, type ScrollViewProps} from 'react-native';

export interface FormScrollViewProps extends ScrollViewProps {
  ref?: React.Ref<ScrollView>;
}

/**
 * The scrolling page of a form. A tap on a field or button works while the keyboard is up, and
 * the keyboard does not cover the focused field (iOS insets the page; Android resizes the window).
 */
export function FormScrollView({ref, ...props}: FormScrollViewProps): React.JSX.Element {
  return (
    <ScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
    />
  );
}

export default FormScrollView;
