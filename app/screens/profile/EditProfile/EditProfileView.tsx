import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AlertBottomSheet } from '../../../components/AlertSheet';
import { SHEET_OPEN_DURATION_MS } from '../../../components/AlertSheet';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import KeyboardAvoidingWrapper from '../../../components/KeyboardAvoidingWrapper/KeyboardAvoidingWrapper';
import { Loader } from '../../../components/Loader';
import { PictureSourceSheet } from '../../../components/OptionSheets';
import { GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles } from '../../../foundation/theme';
import { BottomSheet } from '../../../platform/bottomSheet';
import { ProfileScreenIds } from '../shared/screenIds';
import PictureBlock from './PictureBlock';
import ProfileField from './ProfileField';
import { shownText } from './profileForm';
import { PICTURE_SHEET_HEIGHT, styles } from './styles';
import type { EditProfileBinding } from './useEditProfile';

/** The form of the member's own profile; a business also has its contact details and place. */
export function EditProfileView(bound: EditProfileBinding) {
  const { profile, business, form } = bound;
  const address = form.selectedLocation?.place?.address ?? '';
  return (
    <View testID={ProfileScreenIds.editProfile} style={styles.screen}>
      <KeyboardAvoidingWrapper>
        {() => (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} />
            <PictureBlock
              userId={Number(profile.userId ?? 0)}
              updatedTime={bound.updatedTime}
              pickedUri={bound.selectedImageResult?.uri ?? null}
              showDefaultImage={bound.showDefaultImage}
              onPressEdit={bound.onPressEdit}
            />
            <ProfileField
              label={Strings.name}
              testID={ViewTags.edit_profile_name_input}
              value={form.nameValue}
              placeholder={Strings.add_name}
              limit={GlobalVariables.MAX_LENGTH_INDIVIDUAL_PROFILE_NAME}
              inputLimit={business ? GlobalVariables.MAX_LENGTH_BUSINESS_PROFILE_NAME : GlobalVariables.MAX_LENGTH_INDIVIDUAL_PROFILE_NAME}
              onChangeText={bound.onChangeName}
            />
            <ProfileField
              label={Strings.title}
              testID={ViewTags.edit_profile_title_input}
              value={form.titleValue}
              shown={shownText(form.titleValue, business ? profile.ownerTitle : profile.title)}
              placeholder={Strings.add_title}
              limit={GlobalVariables.MAX_LENGTH_TITLE}
              onChangeText={bound.onChangeTitle}
            />
            {business && (
              <>
                <ProfileField
                  label={Strings.phone}
                  testID={ViewTags.edit_profile_contact_input}
                  value={form.phoneNumValue}
                  placeholder={Strings.add_phone_num}
                  limit={GlobalVariables.MAX_LENGTH_PHONE_NUM}
                  keyboardType="phone-pad"
                  onChangeText={bound.onChangePhoneNumber}
                  onEndEditing={bound.endEditingPhoneNumber}>
                  {bound.invalidPhoneNum && (
                    <>
                      <View style={styles.separator} />
                      <Text style={styles.errorText} accessibilityRole="alert">
                        {Strings.enter_valid_phone_number}
                      </Text>
                    </>
                  )}
                </ProfileField>
                <ProfileField
                  label={Strings.website}
                  testID={ViewTags.edit_profile_website_link_input}
                  value={form.websiteValue}
                  placeholder={Strings.add_website}
                  limit={GlobalVariables.MAX_LENGTH_BUSINESS_URL}
                  underlined
                  onChangeText={bound.onChangeWebsite}
                  onEndEditing={bound.endEditingWebsite}
                />
                <View style={styles.field}>
                  <View style={styles.labelRow}>
                    <Text style={styles.label}>{Strings.address}</Text>
                  </View>
                  <Text
                    testID={ViewTags.edit_profile_address_input}
                    accessibilityLabel={`${Strings.address}, ${address || Strings.add_address}`}
                    style={[styles.input, styles.multiline, styles.readOnly]}>
                    {address || Strings.add_address}
                  </Text>
                  <Pressable
                    testID={ViewTags.edit_profile_select_location}
                    accessibilityRole="button"
                    accessibilityLabel={Strings.edit_on_map}
                    style={styles.mapButton}
                    onPress={bound.onSelectLocation}>
                    <Text style={styles.mapButtonText}>{Strings.edit_on_map}</Text>
                  </Pressable>
                </View>
              </>
            )}
            <ProfileField
              label={Strings.bio}
              testID={ViewTags.edit_profile_bio_input}
              value={form.bioValue}
              shown={shownText(form.bioValue, profile.bio)}
              placeholder={Strings.add_bio}
              limit={GlobalVariables.MAX_LENGTH_BIO}
              multiline
              onChangeText={bound.onChangeBio}
            />
          </ScrollView>
        )}
      </KeyboardAvoidingWrapper>
      <AlertBottomSheet controller={bound.alert} />
      <BottomSheet
        ref={bound.pictureSheet}
        accessibilityLabel={Strings.edit}
        height={PICTURE_SHEET_HEIGHT}
        openDuration={SHEET_OPEN_DURATION_MS}
        closeOnDragDown
        dragFromTopOnly
        closeOnPressMask
        customStyles={BottomSheetStyles}>
        <PictureSourceSheet title={Strings.edit} hideRemove={false} onPress={bound.onChoosePictureSource} />
      </BottomSheet>
      <Loader loading={bound.loading} />
    </View>
  );
}
