/*
 * Checks three shared vocabularies: the analytics event names, the source labels sent along with
 * events, and the view identifiers. Names and identifiers are tested as fixed tables, by count,
 * distinctness and sample entries. The source labels are different, being mutable state shared by
 * the whole process, so their cases write to them and a reset after each case restores the
 * starting values.
 */
import { AnalyticsEventNames } from './AnalyticsEventNames';
import { ANALYTICS_SOURCE_INITIAL_VALUES, AnalyticsEventSource } from './AnalyticsEventSource';
import { ViewTags } from './ViewTags';

/**
 * Keys that sit in the same table but are not event names. The count below depends on this list:
 * 70 entries less these 6 leaves 64, and renaming one of them in the table would make it 65.
 */
const NOT_EVENT_NAMES = ['grouplanding', 'allgroups', 'onboardinggroup', 'userTypeIndividual', 'userTypeBusiness', 'accountType'];

describe('AnalyticsEventNames', () => {
  it('holds 70 entries, 64 of them event names, all sent names distinct', () => {
    const keys = Object.keys(AnalyticsEventNames);
    expect(keys).toHaveLength(70);
    expect(keys.filter(key => !NOT_EVENT_NAMES.includes(key))).toHaveLength(64);
    // A set drops repeats, so a size equal to the number of entries proves that no two keys send
    // the same name.
    expect(new Set(Object.values(AnalyticsEventNames)).size).toBe(70);
  });

  it.each([
    ['Home', 'screenview_home'],
    ['Event', 'screenview_events'],
    ['signSuccess', 'signin_success'],
    ['rules', 'rules_permission'],
    ['screenviewPrivacyPolicy', 'screenview_privacypolicy'],
    ['screenviewTermsofservices', 'screenview_termsofservices'],
    ['screenview_grouplanding', 'screenview_grouplanding'],
    ['groupJoin', 'group_join'],
    ['onboardinggroup', 'onboardinggroup'],
    ['userTypeIndividual', 'individual'],
    ['userTypeBusiness', 'business'],
    ['accountType', 'account_type'],
    ['postCommentReport', 'post_comment_report'],
    ['getDirections', 'get_directions'],
  ] as const)('%s sends %p', (key, name) => {
    expect(AnalyticsEventNames[key]).toBe(name);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(AnalyticsEventNames)).toBe(true);
  });
});

describe('AnalyticsEventSource', () => {
  // The labels are sealed, not frozen, so their values can be written back. Without this reset, a
  // label written in one case would leak into the next and the initial-value checks would depend
  // on test order.
  afterEach(() => Object.assign(AnalyticsEventSource, ANALYTICS_SOURCE_INITIAL_VALUES));

  it('holds twelve labels that start with their initial values', () => {
    expect(Object.keys(AnalyticsEventSource)).toHaveLength(12);
    expect(AnalyticsEventSource).toEqual(ANALYTICS_SOURCE_INITIAL_VALUES);
  });

  it.each([
    ['sourceScreenviewSign', 'app_open'],
    ['sourceScreenViewHome', 'app_open'],
    ['sourceScreenViewEvents', 'tab_bar'],
    ['sourceScreenViewAllGroups', 'tool_bar'],
    ['sourceScreenViewGroupLanding', 'tool_bar'],
    ['sourcePostDetails', 'home'],
    ['sourcePostLike', 'home'],
    ['sourcePostShare', 'home'],
    ['sourceScreenCreateEvent', 'create'],
    ['sourceEventDetails', 'events'],
    ['sourceEventLike', 'event_details'],
    ['sourceScreenViewNotifications', 'tab_bar'],
  ] as const)('%s starts as %p', (key, value) => {
    expect(AnalyticsEventSource[key]).toBe(value);
  });

  it('keeps the last label written until the next write', () => {
    // Group landing opens a discussion, the detail screen likes it, then the home feed regains focus.
    AnalyticsEventSource.sourcePostDetails = 'grouplanding';
    AnalyticsEventSource.sourcePostLike = 'post_details';
    expect([AnalyticsEventSource.sourcePostDetails, AnalyticsEventSource.sourcePostLike]).toEqual(['grouplanding', 'post_details']);
    // Rewriting the like and share labels leaves the details label alone: labels are independent,
    // and an old value stays until its own key is written.
    AnalyticsEventSource.sourcePostLike = 'home';
    AnalyticsEventSource.sourcePostShare = 'home';
    expect(AnalyticsEventSource.sourcePostLike).toBe('home');
    expect(AnalyticsEventSource.sourcePostDetails).toBe('grouplanding');
  });

  it('refuses labels it does not know', () => {
    // Adding a key to a sealed object throws in strict mode and is ignored otherwise. Catching the
    // error lets both pass, and the check after it looks at the outcome.
    try {
      (AnalyticsEventSource as unknown as Record<string, string>).sourceUnknown = 'x';
    } catch {
      // refused
    }
    expect('sourceUnknown' in AnalyticsEventSource).toBe(false);
    expect(Object.isFrozen(ANALYTICS_SOURCE_INITIAL_VALUES)).toBe(true);
  });
});

describe('ViewTags', () => {
  // Raises the first letter of each part and keeps the rest as written, so
  // `permission_allow_Button` gives `PermissionAllowButton` and `eventActionSheet` gives
  // `EventActionSheet`.
  const upperCamel = (key: string) =>
    key
      .split('_')
      .map(part => part.charAt(0).toUpperCase() + part.slice(1))
      .join('');

  // Identifiers that the key rule does not yield: `fb_button` would give `FbButton`, and
  // `actionsheet` would give `Actionsheet`.
  const OWN_NAMES = {
    update_started_button: 'UpdateAppButton',
    auth_button_list: 'AuthFlatList',
    sign_in_button: 'SigninButton',
    sign_up_button: 'SignupButton',
    actionsheet: 'ActionSheet',
    event_url: 'LiveEventUrl',
    user_tile_text_wrapper_view: 'UserTitleTextWrapperView',
    report_as_inappropriate_button: 'ReportAsInAppropriateButton',
    lets_start: 'LetsStartButton',
    group_rules_desc: 'GroupRulesDescription',
    moderator_text: 'ModeratorModalText',
    fb_button: 'FacebookButton',
  };

  it('holds 170 identifiers, no two alike', () => {
    const identifiers = Object.values(ViewTags);
    expect(identifiers).toHaveLength(170);
    expect(new Set(identifiers).size).toBe(170);
  });

  it('names twelve controls in their own way and every other one by its key in upper camel case', () => {
    const ownNamed = Object.entries(ViewTags).filter(([key, identifier]) => identifier !== upperCamel(key));
    // The comparison works both ways: a new identifier that strays from the rule adds an entry,
    // and a listed one brought into line drops out. Either fails until the list above is updated.
    expect(Object.fromEntries(ownNamed)).toEqual(OWN_NAMES);
  });

  it.each([
    ['post_like_count', 'PostLikeCount'],
    ['permission_allow_Button', 'PermissionAllowButton'],
    ['eventActionSheet', 'EventActionSheet'],
    ['press_post_Like', 'PressPostLike'],
    ['post_Text', 'PostText'],
    ['tarvene_analytics_switch', 'TarveneAnalyticsSwitch'],
    ['get_started_button', 'GetStartedButton'],
    ['share_button', 'ShareButton'],
  ] as const)('%s is %p', (key, identifier) => {
    expect(ViewTags[key]).toBe(identifier);
  });
});
