/*
 * Turns typed text into a list of suggestions and reports the one that is picked. Each change of
 * the text asks the geocoding service again, and a counter decides which answer may still fill the
 * list. Picking a row puts its description in the field, closes the list and passes the suggestion
 * to onPick; finding its coordinates is left to the parent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Strings, ViewTags } from '../../foundation/constants';
import { Colors, Fonts } from '../../foundation/theme';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import type { Geocoding, PlaceSuggestion } from '../../platform/geocoding';

export interface PlaceSearchFieldProps {
  readonly geocoding: Pick<Geocoding, 'placeAutocomplete'>;
  readonly onPick: (suggestion: PlaceSuggestion) => void;
}

/**
 * Rows are keyed by place_id, so the ids within one answer need to be unique.
 */
const suggestionKey = (suggestion: PlaceSuggestion): string => suggestion.place_id;

/** A text field that lists the maps service's suggestions for what is typed. */
export function PlaceSearchField({ geocoding, onPick }: PlaceSearchFieldProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Only the answer to the latest text counts; earlier ones may arrive after it.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Counted before the blank check, so clearing the field also outdates a pending answer.
      // Typing "ea" then "eas" makes asks 1 and 2; if 1 answers last, it no longer equals the
      // latest 2 and is ignored. A late failure is ignored likewise and cannot empty a newer list.
      const ask = ++latest.current;
      if (next.trim() === '') {
        setSuggestions([]);
        return;
      }
      geocoding
        .placeAutocomplete(next)
        .then(found => (mounted.current && ask === latest.current ? setSuggestions(found) : undefined))
        .catch(() => (mounted.current && ask === latest.current ? setSuggestions([]) : undefined));
    },
    [geocoding],
  );

  const pick = useCallback(
    (suggestion: PlaceSuggestion) => {
      // Outdates any request still running, which would otherwise reopen the list after the pick.
      latest.current += 1;
      setText(suggestion.description);
      setSuggestions([]);
      onPick(suggestion);
    },
    [onPick],
  );

  return (
    <View>
      <TextInput
        testID={ViewTags.search_location}
        accessibilityLabel={Strings.search_for_location}
        {...renderAccessibilityLabel(ViewTags.search_location)}
        value={text}
        onChangeText={onChangeText}
        placeholder={Strings.search_for_location}
        placeholderTextColor={Colors.gray6}
        style={styles.input}
        autoCorrect={false}
      />
      {suggestions.length > 0 && (
        <FlatList
          data={suggestions}
          keyExtractor={suggestionKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity accessibilityRole="button" onPress={() => pick(item)} style={styles.row}>
              <Text style={styles.rowText}>{item.description}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: Colors.white, fontSize: Fonts.size.normal, height: 44, paddingHorizontal: 12, color: Colors.gray9 },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: Colors.gray2 },
  rowText: { fontSize: Fonts.size.medium, color: Colors.gray9 },
});
