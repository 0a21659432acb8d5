import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CommonStyles } from '../../../components/CommonStyles';
import { Colors } from '../../../foundation/theme';

const flatHeader = { backgroundColor: Colors.pale_yellow, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

/** The header bar of the entry stacks: a plain title on the page colour, no shadow or border. */
export function entryHeaderOptions(title: string): StackNavigationOptions {
  return {
    title,
    headerTitleStyle: CommonStyles.headerTitleStyle,
    headerTitleAlign: Platform.OS === 'ios' ? 'center' : 'left',
    headerStyle: flatHeader,
    headerShadowVisible: false,
  };
}
