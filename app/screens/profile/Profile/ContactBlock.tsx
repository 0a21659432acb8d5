/*
 * Draws the contact section of a profile: a heading, then phone, web site and address, each with
 * its own label. Each part appears when its field holds text, independently of the others. Phone
 * and directions are handed to the caller's callbacks, while the web address goes to LinkText.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { LinkText } from '../../../platform/linkText';
import type { ProfileRecord } from '../../../state/profiles/types';
import { ProfileScreenIds } from '../shared/screenIds';
import { styles } from './styles';
import { headingProps } from '../../../foundation/utils/controlNames';

export interface ContactBlockProps {
  readonly profile: ProfileRecord;
  /**
   * Called without the number, as openDirections is without the address, so the caller has to take
   * both from the same profile it passes in.
   */
  readonly openPhoneDialer: () => void;
  readonly openDirections: () => void;
}

/**
 * Profile fields are not sure to be strings. Null, undefined, a number and '' all give false and
 * hide the part, label included; a string of one space still counts as present. As a type guard it
 * also lets the field be used as a string afterwards.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** How to reach a business: its phone, its web site and its address with directions. */
function ContactBlock({ profile, openPhoneDialer, openDirections }: ContactBlockProps) {
  // With no field present the heading is still drawn, so leaving out the whole block is up to the
  // caller.
  return (
    <View style={styles.contact}>
      <Text style={styles.contactHeading} {...headingProps(2)}>
        {Strings.contact}
      </Text>
      {present(profile.phone) && (
        <>
          <Text style={styles.contactLabel}>{Strings.phone}</Text>
          <Text
            testID={ViewTags.user_contact}
            accessibilityRole="link"
            accessibilityLabel={`${Strings.phone} ${profile.phone}`}
            style={[styles.contactValue, styles.link]}
            onPress={openPhoneDialer}>
            {profile.phone}
          </Text>
        </>
      )}
      {present(profile.url) && (
        <>
          <Text style={styles.contactLabel}>{Strings.website}</Text>
          <View testID={ViewTags.user_public_profile_link}>
            <LinkText text={profile.url} style={styles.contactValue} linkStyle={styles.link} />
          </View>
        </>
      )}
      {present(profile.address) && (
        <>
          <Text style={styles.contactLabel}>{Strings.address}</Text>
          <View testID={ProfileScreenIds.addressLine}>
            <Text testID={ViewTags.user_address} style={styles.contactValue}>
              {profile.address}
            </Text>
          </View>
          <Pressable
            testID={ViewTags.get_directions}
            accessibilityRole="link"
            accessibilityLabel={Strings.get_directions}
            style={styles.directions}
            onPress={openDirections}>
            <Text style={[styles.contactValue, styles.link]}>{Strings.get_directions}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: callbacks created anew in each parent render would defeat it.
 */
export default React.memo(ContactBlock);
