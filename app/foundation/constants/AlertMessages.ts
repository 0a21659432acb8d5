/**
 * Result and warning texts that flows put into their success and failure actions and that
 * screens show in the bottom-sheet alert.
 */
const messages = {
  cannot_report_own_event: 'Cannot report your own event',
  cannot_report_own_post: 'Cannot report your own post',
  delete_event_coming_soon: 'Delete Event Feature Coming Soon',
  edit_event_coming_soon: 'Edit Event Feature Coming Soon',
  unable_to_upload_image: 'Image uploading failed. Check your internet connection',
  no_group_selected_before_creating_post: 'You have not selected any group. Please select one to proceed.',
  cannot_create_empty_post: 'Cannot create an empty post. Please select an image or type something.',
  post_deleted_successfully: 'Discussion deleted successfully.',
  comment_deleted_successfully: 'Comment deleted successfully.',
  nothing_to_update: 'You have not updated anything.',
  deepLink_message_post: 'Salam! Checkout this post I found on Tarvene',
  deepLink_message_event: 'Salam! Checkout this event I found on Tarvene',
  post_is_not_available: 'Post you are looking for, is not available.',
  event_is_not_available: 'Event you are looking for, is not available.',
  delete_profile_mesg: 'Are you sure you want to delete your profile? This action can’t be reversed.',
  logout_profile_mesg: 'Are you sure you want to logout of Tarvene Community?',
  error_deleting_profile: 'Error while deleting your profile. Contact admin for more support.',
  profile_deleted_successfully: 'Your profile is deleted successfully.',
  register_successfully: 'Go to your email and please verify your email to continue in the app',
  email_required: 'Please show your email. Email is required for sign up',
  confirm_email: 'Please go to your email inbox and confirm your email to continue in the app',
  reset_password_successfully:
    'Reset password link is sent to your email. Please check your email to reset password',
  signout_error: 'Error while signing out',
  signout_success: 'Signed Out Successfully',
  something_went_wrong: 'Something went wrong. Please try again later.',
  invalid_credentials: 'Invalid user credentials. Please try again',
  user_access_token_expired: 'Please sign in again to continue.',
  post_hide_successfully: 'Hide operation executed successfully.',
  event_hide_successfully: 'Hide operation executed successfully.',
  analytics_turn_off_msg: 'Turning this off might make Discussions and Events you see less relevant to you.',
  hide_operation_msg:
    'By choosing to hide you will remove this content from your feed. You cannot undo this action.',
  notification_settings_success: 'Notification settings updated successfully.',
  discard_discussion_msg: 'Are you sure you want to discard this discussion?',
  discard_event_msg: 'Are you sure you want to discard this event?',
};

/**
 * The key type is taken from the table itself, so a new entry becomes a valid key at once, and a
 * removed or renamed one turns its remaining typed uses into compile errors. Because `messages`
 * has no type annotation, the exact key names survive; annotating it as a record of strings would
 * widen this type to `string` and lose that check.
 */
export type AlertMessageKey = keyof typeof messages;

/**
 * `Object.freeze` returns the same object, not a copy, so `messages` is locked as well. Freezing
 * is shallow, but the values are all strings, which leaves nothing below to change. The annotation
 * stops writes at compile time and the freeze stops them at run time, which matters because the
 * table is shared by whoever imports it. Insertion order is kept, and the test of this table
 * relies on it for the first and last key.
 */
export const AlertMessages: Readonly<Record<AlertMessageKey, string>> = Object.freeze(messages);
