import React, { useMemo } from 'react';
import { Linking, Text } from 'react-native';
import { isHttpAddress } from '../../foundation/utils/webAddress';
import { splitLinks } from './findLinks';
import type { LinkTextProps } from './types';

export function openLink(url: string): void {
  if (isHttpAddress(url)) {
    Linking.openURL(url).catch(() => {
      // nothing can open it: the press does nothing
    });
  }
}

/** Nested texts, so that the runs flow inline inside the caller's text. */
export function LinkTextView({ text, style, linkStyle }: LinkTextProps) {
  const parts = useMemo(() => splitLinks(text), [text]);
  return (
    <Text style={style}>
      {parts.map((part, index) => {
        const url = part.url;
        return url === undefined ? (
          part.text
        ) : (
          // Parts keep their place while the text stays the same, so the position is a stable key.
          <Text key={index} accessibilityRole="link" style={linkStyle} onPress={() => openLink(url)}>
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}
