import React from 'react';
import { Text, View } from 'react-native';
import { Strings, ViewTags } from '../../foundation/constants';
import { styles } from './styles';

export interface ListFailureProps {
  readonly message: string | null;
  /** Which list failed, where a screen holds more than one. */
  readonly listName?: string;
}

/**
 * Why a list could not be fetched, drawn where its rows or its empty-list text would be: a failed
 * fetch is not an empty list. Pulling the list down asks again.
 */
function ListFailure({ message, listName }: ListFailureProps) {
  const text = message || Strings.api_error_message;
  return (
    <View style={styles.box}>
      {listName !== undefined && (
        <Text style={styles.listName} importantForAccessibility="no" accessibilityElementsHidden>
          {listName}
        </Text>
      )}
      <Text
        testID={ViewTags.list_failure}
        accessibilityRole="alert"
        accessibilityLabel={listName === undefined ? undefined : `${listName}: ${text}`}
        style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export default React.memo(ListFailure);
