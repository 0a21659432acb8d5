import React from 'react';
import { Text, View } from 'react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { listStyles as styles } from './styles';

/** Why a list could not be fetched; pulling the list down asks again. */
function ListFailure({ message }: { readonly message: string | null }) {
  return (
    <View style={styles.failureBox}>
      <Text testID={ViewTags.list_failure} accessibilityRole="alert" style={styles.failureText}>
        {message || Strings.api_error_message}
      </Text>
    </View>
  );
}

export default React.memo(ListFailure);
