import { BuildSettings } from '../config/BuildSettings';
import { Strings } from './Strings';

describe('Strings', () => {
  it('holds the 365 texts of the interface, in table order', () => {
    const keys = Object.keys(Strings);
    // Adding or removing a text means changing this count. The slices below then pin the first
    // four and the last three keys, which works because an object lists its non-numeric string
    // keys in insertion order.
    expect(keys).toHaveLength(365);
    expect(keys.slice(0, 4)).toEqual([
      'velmora_community',
      'velmora_community_alpha',
      'velmora_community_codeprivate',
      'velmora_community_codefreeze',
    ]);
    expect(keys.slice(-3)).toEqual(['version', 'empty_comments_title', 'empty_comments_body']);
  });

  it('is a constant record', () => {
    // Freezing is shallow, but with the next check showing that the values are all strings,
    // nothing in the table can change.
    expect(Object.isFrozen(Strings)).toBe(true);
    expect(Object.values(Strings).every(text => typeof text === 'string')).toBe(true);
  });

  it.each([
    ['yes_i_am_sure', 'Yes I’m Sure'],
    ['dont_save', 'Dont save'],
    ['back_online', 'You’re Back Online! <3'],
    ['no_internet_connection', 'Offline: No internet Connection :('],
    ['permissions_header', 'Let’s agree to the rules'],
    ['lets_start', 'Let’s start'],
    ['dont_allow', "Don't Allow"],
    ['deleteCommentAlertMessage', 'Are you sure you want to delete this comment? This action can’t be reversed.'],
    ['moderatorDescription', 'Our moderators keep a check on the content on our platfrom.'],
    ['submitted', 'Submitted '],
    ['rejected', 'Rejected: '],
    ['read_our', 'read our '],
    ['confirm_policy', ' and confirm that you’ve'],
    ['permissions_bottom_text2', 'work, you can read more about the '],
    ['onboard_description', 'Where you form meaningful connections \nwith your community'],
    [
      'permissions_bottom_text1',
      'By using this app you are agreeing to these rules and\nour policies. If you want more details of how we',
    ],
    ['read_more', 'see more'],
    ['edit_profile', 'Edit'],
    ['report_comment_sheet', 'REPORT COMMENT'],
    ['ends', 'Ends'],
    ['end_date_and_time', '+ End Date and Time (optional)'],
    ['appleAuthCancelled', 'The Apple authentication request has been canceled by the user.'],
    ['not_joined_error', 'Not joined error'],
    ['notFound', 'Not Found'],
    ['repeating_off', 'Repeating Off'],
    // the sign-in form's own short text, not the provider alert of the same key
    ['email_required', 'Email is required'],
    ['velmora_community_codefreeze', 'Tarvene_CodeFreeze'],
  ] as const)('%s reads %j', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('compares chosen options letter for letter', () => {
    expect('Repeating Off' === Strings.repeating_off).toBe(true);
    expect('repeating off' === Strings.repeating_off).toBe(false);
  });

  // The separator belongs to the first text: 'Rejected: ' ends in a space, so trimming it would
  // give 'Rejected:Hate Speech'.
  it('joins texts with their own spaces, untrimmed', () => {
    expect(Strings.rejected + Strings.hate_speech).toBe('Rejected: Hate Speech');
    expect(Strings.read_our + Strings.privacy_policy).toBe('read our Privacy Policy');
  });

  it.each([
    ['permissions_body', 979],
    ['about_us_text', 794],
    ['analytics_permission_body', 443],
  ] as const)('long content %s has its %i characters', (key, length) => {
    // The length counts UTF-16 units, so a line break or a curly apostrophe adds one.
    expect(Strings[key]).toHaveLength(length);
  });

  it('opens and closes the rules with a line break and numbers them 1 to 6', () => {
    const rules = Strings.permissions_body;
    expect(rules.startsWith('\n')).toBe(true);
    expect(rules.endsWith('\n')).toBe(true);
    // With the m flag, ^ matches after each line break, so only a digit that opens a line counts
    // as a rule number.
    expect(rules.match(/^\d\. /gm)).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ']);
  });

  it.each([
    ['privacy_policy_url', BuildSettings.PRIVACY_POLICY_URL],
    ['terms_condition_url', BuildSettings.TERMS_CONDITION_URL],
    ['faq_url', BuildSettings.FAQ_URL],
    ['terms_of_use', BuildSettings.TERMS_OF_USE_URL],
    ['about_url', BuildSettings.ABOUT_URL],
    ['instagram_url', BuildSettings.INSTAGRAM_URL],
    ['facebook_url', BuildSettings.FACEBOOK_URL],
    ['copyright', BuildSettings.COPYRIGHT],
  ] as const)('%s comes from the build settings', (key, value) => {
    expect(Strings[key]).toBe(value);
  });
});
