/*
 * Shows a refusal or limit warning and reports its type when the button is pressed. The type ties
 * the parts together: it selects the icon, picks the sheet height and goes back to the host
 * through onPress. A host can keep the texts and type in a WarningAlert record and start from the
 * empty one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Strings, ViewTags } from '../../foundation/constants';
import { Images, type ImageEntry } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { renderAccessibilityLabel } from '../../foundation/utils/accessibility';
import { SheetButton } from './SheetButton';
import { styles } from './styles';

export interface WarningSheetProps {
  title?: string | null;
  message?: string | null;
  buttonText?: string | null;
  type?: string | null;
  /**
   * Receives the sheet's own type, so one handler can serve several warnings; it is null when the
   * sheet was given none.
   */
  onPress?: (type: string | null) => void;
}

/** The warning a host keeps to show, the warning's counterpart of the alert record. */
export interface WarningAlert {
  readonly title: string | null;
  readonly message: string | null;
  readonly buttonText: string | null;
  readonly type: string | null;
}

/**
 * Shared by every host that uses it, hence frozen: a host shows a warning by replacing the record,
 * not by writing to its fields.
 */
export const EMPTY_WARNING_ALERT: WarningAlert = Object.freeze({ title: null, message: null, buttonText: null, type: null });

/**
 * Keyed by the string values of the types, so the type a host passes must equal one of these
 * strings exactly to get an icon.
 */
export const warningTypeIcon: Readonly<Record<string, ImageEntry>> = Object.freeze({
  [Strings.limit]: Images.limit,
  [Strings.danger]: Images.danger,
});

/** Heights the composers give the warning sheet. */
export const warningSheetHeight = (type: string | null): number => (type === Strings.danger ? 350 : 340);

const doNothing = () => {};

/** Why content was refused, or that the retries are used up, with one button. */
function WarningSheet({ title = null, message = null, buttonText = null, type = null, onPress = doNothing }: WarningSheetProps) {
  // A type without an entry gives undefined, and the sheet is then drawn without an icon but with
  // its texts and button.
  const icon = type !== null ? warningTypeIcon[type] : undefined;
  return (
    <View style={styles.warning}>
      <View style={styles.warningHead}>
        {icon !== undefined && <SvgPicture source={icon} testID={`${type}Icon`} />}
        <Text testID={ViewTags.rejected_title} {...renderAccessibilityLabel(ViewTags.rejected_title)} style={styles.warningTitle}>
          {title}
        </Text>
      </View>
      <Text testID={ViewTags.rejected_content} {...renderAccessibilityLabel(ViewTags.rejected_content)} style={[styles.message, styles.warningMessage]}>
        {message}
      </Text>
      {buttonText ? <SheetButton label={buttonText} onPress={() => onPress(type)} style={styles.warningButton} /> : null}
    </View>
  );
}

export default React.memo(WarningSheet);
