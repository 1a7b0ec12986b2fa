import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';

export interface PolicyTextBoxProps {
  /** Headings and paragraphs, one text block each; the list never changes while it shows. */
  blocks: readonly string[];
  testID?: string;
}

/** A small box that scrolls through a policy text inside the page. */
function PolicyTextBoxView({blocks, testID}: PolicyTextBoxProps): React.JSX.Element {
  return (
    <ScrollView testID={testID} style={styles.box} contentContainerStyle={styles.content} nestedScrollEnabled>
      {blocks.map((block, index) => (
        // The blocks are constant data: their place is their identity.
        <Text key={index} style={styles.text}>
          {block}
        </Text>
      ))}
    </ScrollView>
  );
}

export const PolicyTextBox = React.memo(PolicyTextBoxView);

export default PolicyTextBox;

const styles = StyleSheet.create({
  box: {height: 100, flexGrow: 0, marginBottom: 16, borderRadius: 4, backgroundColor: '#f3f3f3'},
  content: {paddingVertical: 14, paddingHorizontal: 16},
  text: {fontSize: Dimen.TextSize.Small, color: Color.Text.Gray, lineHeight: 18},
});
