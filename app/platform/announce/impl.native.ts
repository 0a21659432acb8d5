/*
 * Hands each message straight to React Native's accessibility announcement.
 */
import { AccessibilityInfo } from 'react-native';
import type { Announce } from './types';

export const announce: Announce = message => AccessibilityInfo.announceForAccessibility(message);
