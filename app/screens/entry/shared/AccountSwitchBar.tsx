import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageTextButton } from '../../../components/ImageTextButton';
import { Colors, Fonts } from '../../../foundation/theme';

export interface AccountSwitchBarProps {
  question: string;
  buttonText: string;
  testID: string;
  onPress: () => void;
}

/** The bottom bar of the account forms: a question and a small button to the other form. */
function AccountSwitchBar({ question, buttonText, testID, onPress }: AccountSwitchBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.question}>{question}</Text>
      <ImageTextButton
        backgroundColor={Colors.white}
        borderColor={Colors.gray3}
        style={styles.button}
        text={buttonText}
        buttonText={styles.buttonText}
        testID={testID}
        buttonAccessibilityLabel={testID}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  question: { color: Colors.gray9, fontSize: Fonts.size.medium, fontFamily: Fonts.type.regular },
  button: { width: 90, height: 25, marginHorizontal: 10, justifyContent: 'center' },
  buttonText: { color: Colors.internet_banner_success, fontSize: Fonts.size.medium },
});

export default React.memo(AccountSwitchBar);
