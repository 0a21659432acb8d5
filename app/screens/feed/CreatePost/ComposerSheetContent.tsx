/*
 * Chooses the title and the body of the composer's single action sheet from the same sheetType.
 * Both functions are pure switches over the create-post binding: they hold no state, and presses
 * go straight to the binding's handlers.
 */
import React from 'react';
import { RulesSheet, WarningSheet } from '../../../components/NoticeSheets';
import { PictureSourceSheet } from '../../../components/OptionSheets';
import { SelectionListSheet } from '../../../components/SelectionListSheet';
import { Strings } from '../../../foundation/constants';
import { SheetTypes } from './composerSheets';
import type { CreatePostBinding } from './useCreatePost';

/** The name the action sheet's dialog is read by: the title of what it was opened for. */
export function composerSheetTitle(props: Pick<CreatePostBinding, 'sheetType' | 'warningAlert'>): string | undefined {
  // Keep these cases in step with the switch in ComposerSheetContent, or a sheet would open
  // without a name to be read by.
  switch (props.sheetType) {
    case SheetTypes.media:
      return Strings.select_picture;
    case SheetTypes.filter:
      return Strings.select_group;
    case SheetTypes.warning:
      // A null warning title becomes undefined, which the return type uses for having no title.
      return props.warningAlert.title ?? undefined;
    case SheetTypes.rules:
      return Strings.groupRules;
    default:
      return undefined;
  }
}

/** The content of the composer's one action sheet, by what it was opened for. */
export function ComposerSheetContent(props: CreatePostBinding) {
  switch (props.sheetType) {
    case SheetTypes.media:
      return <PictureSourceSheet title={Strings.select_picture} hideRemove onPress={props.onPictureSource} />;
    case SheetTypes.filter:
      return (
        <SelectionListSheet
          // Seeded from the current choice each time it changes.
          key={props.indexOfJoinedGroup}
          title={Strings.select_group}
          showGroup
          joinedGroups={props.joinedGroups}
          selectedGroupIndex={props.indexOfJoinedGroup}
          onPress={props.onGroupSelectedFromFilter}
        />
      );
    // Text, button and type come from warningAlert, so one case serves different warnings.
    // Pressing the button does no more than close the sheet.
    case SheetTypes.warning:
      return (
        <WarningSheet
          title={props.warningAlert.title}
          message={props.warningAlert.message}
          buttonText={props.warningAlert.buttonText}
          type={props.warningAlert.type}
          onPress={props.closeActionSheet}
        />
      );
    // Shares closeActionSheet with the warning; reading the rules records nothing here.
    case SheetTypes.rules:
      return (
        <RulesSheet
          title={Strings.groupRules}
          message={props.rulesDescription}
          buttonText={Strings.i_understand}
          onPress={props.closeActionSheet}
        />
      );
    // With no known sheet type there is no content, matching the undefined title above.
    default:
      return null;
  }
}
