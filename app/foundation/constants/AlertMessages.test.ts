/*
 * Guards the alert table against accidental edits: its size, its first and last keys, its frozen
 * state and the exact wording of a sample of texts.
 */
import { AlertMessages } from './AlertMessages';

describe('AlertMessages', () => {
  it('holds the 34 alert texts, in table order', () => {
    const keys = Object.keys(AlertMessages);
    // Adding or removing a message means changing this count; a new last entry also changes the
    // key expected below.
    expect(keys).toHaveLength(34);
    expect(keys[0]).toBe('cannot_report_own_event');
    expect(keys[keys.length - 1]).toBe('discard_event_msg');
    expect(Object.isFrozen(AlertMessages)).toBe(true);
  });

  it.each([
    ['delete_profile_mesg', 'Are you sure you want to delete your profile? This action can’t be reversed.'],
    ['no_group_selected_before_creating_post', 'You have not selected any group. Please select one to proceed.'],
    ['post_is_not_available', 'Post you are looking for, is not available.'],
    ['something_went_wrong', 'Something went wrong. Please try again later.'],
    ['user_access_token_expired', 'Please sign in again to continue.'],
    ['email_required', 'Please show your email. Email is required for sign up'],
    ['deepLink_message_event', 'Salam! Checkout this event I found on Tarvene'],
  ] as const)('%s reads %j', (key, text) => {
    expect(AlertMessages[key]).toBe(text);
  });

  it('gives hiding a discussion and hiding an event the same text', () => {
    // The two keys hold separate copies of the text, so rewording one without the other fails
    // here.
    expect(AlertMessages.post_hide_successfully).toBe(AlertMessages.event_hide_successfully);
  });
});
