/*
 * Checks the option tables against literal texts, pictures and codes, so a reordered row, a
 * changed label or a swapped picture fails here. The first group covers freezing and the plain
 * menus. The second follows an event type from its displayed name through its id to its default
 * cover, joining two lists that are kept in different orders. The last group pins the rows of the
 * settings, sign-in and notification lists. The tests only read the shared tables, so they can run
 * in any order.
 */
import { BuildSettings } from '../config/BuildSettings';
import { Images } from '../theme/Images';
import { GlobalArrays } from './GlobalArrays';
import { GlobalVariables } from './GlobalVariables';
import { Strings } from './Strings';

describe('GlobalArrays', () => {
  it('holds thirteen lists, none of which can be changed', () => {
    const lists = Object.values(GlobalArrays);
    expect(lists).toHaveLength(13);
    // Object.freeze is shallow, so the outer table, each list and each row are checked separately;
    // a frozen table alone would still let a row be edited.
    expect(Object.isFrozen(GlobalArrays)).toBe(true);
    for (const list of lists) {
      expect(Object.isFrozen(list)).toBe(true);
      // Text options are primitives and cannot be altered, so the left side of && skips them and
      // only object rows reach the check.
      list.forEach(option => typeof option === 'object' && expect(Object.isFrozen(option)).toBe(true));
    }
  });

  // The const assertion keeps the list names as literal types; as plain strings they could not
  // index GlobalArrays.
  it.each([
    ['reportOptions', ['Report as Fake', 'Report as Duplicate', 'Report as Inappropriate', 'Cancel']],
    ['repeatEventOptions', ['Repeating Daily', 'Repeating Weekly', 'Repeating Monthly', 'Repeating Off']],
    ['reportOrHide', ['Hide', 'Report', 'Cancel']],
  ] as const)('%s offers %p', (list, texts) => {
    expect(GlobalArrays[list]).toEqual(texts);
  });

  it.each([
    ['editEventOptions', ['Edit Event', 'Delete Event']],
    ['editPostOptions', ['Edit Discussion', 'Delete Discussion']],
    ['editCommentOptions', ['Edit Comment', 'Delete Comment']],
    ['deletePostOptions', ['Delete Discussion']],
    ['deleteEventOptions', ['Delete Event']],
  ] as const)('%s offers %p with the edit and delete pictures', (list, names) => {
    const options = GlobalArrays[list];
    expect(options.map(option => option.name)).toEqual(names);
    // The expected picture follows from the label: 'Edit Event' starts with 'Edit' and needs the
    // edit icon, while 'Delete Event' falls to the delete picture.
    expect(options.map(option => option.icon)).toEqual(
      names.map(name => (name.startsWith('Edit') ? Images.editIcon : Images.deletePicture)),
    );
  });
});

describe('event types and default covers', () => {
  // Looks the option up by its displayed text and turns its key into a type id: 'Sports' has key 4
  // and gives 5. An unknown text gives undefined instead of NaN.
  const typeIdOf = (name: string) => {
    const option = GlobalArrays.eventTypeList.find(entry => entry.name === name);
    return option === undefined ? undefined : option.key + 1;
  };
  // Covers are searched by type id because their list is not sorted by it; a type without a cover
  // gives undefined.
  const coverOf = (typeId: number) => GlobalArrays.eventDefaultImages.find(image => image.eType === typeId);

  it.each([
    ['Talks', GlobalVariables.EVENT_TYPE_TALKS, 'EventType-Talks.jpg', Images.talk],
    ['Halal Food', GlobalVariables.EVENT_TYPE_HALAL_FOOD, 'EventType-Food.jpg', Images.halalFood],
    ['Fund Raise', GlobalVariables.EVENT_TYPE_FUND_RAISE, 'EventType-FundRaise.jpg', Images.fundRaise],
    ['Sports', GlobalVariables.EVENT_TYPE_SPORTS, 'EventType-Sports.jpg', Images.sport],
    ['Muslim Gathering', GlobalVariables.EVENT_TYPE_MUSLIM_GATHERING, 'EventType-MuslimGather.jpg', Images.muslimGathering],
  ])('choosing %p gives type %p and, without an own picture, the cover %p', (name, typeId, file, icon) => {
    expect(typeIdOf(name)).toBe(typeId);
    // Ids in this list start at 2, so id 2 sits at index 0 and id 6 at index 4.
    expect(GlobalArrays.eventTypeList[typeId - 2].icon).toBe(icon);
    const cover = coverOf(typeId);
    expect(cover?.mediaKey).toBe('localCommunity/events/' + file);
    expect(cover?.eUrl).toBe(`${BuildSettings.EVENT_IMAGES_BASE_URL}/velmora-data/localCommunity/events/${file}`);
  });

  // Id 1 would need a row with key 0, but the keys start at 1, so the type is absent from the
  // choices while its cover can still be found.
  it('cannot pick Jamaat, which still has a cover of its own', () => {
    expect(typeIdOf(Strings.jamaat)).toBeUndefined();
    expect(GlobalArrays.eventTypeList).toHaveLength(5);
    expect(coverOf(GlobalVariables.EVENT_TYPE_JAMAAT)?.mediaKey).toBe('localCommunity/events/EventType-Jamaah.jpg');
    expect(GlobalArrays.eventDefaultImages.map(image => image.eType)).toEqual([3, 4, 1, 6, 5, 2]);
  });
});

describe('screen lists', () => {
  it('lists the settings rows in their order, each with its picture', () => {
    expect(GlobalArrays.settingsImages.map(row => row.title)).toEqual([
      'Notification Settings',
      'Delete Profile',
      'Logout',
      'Contact',
      'About',
      'FAQs',
      'Terms of Service',
      'Privacy Policy',
    ]);
    // Index 6 is the seventh row, 'Terms of Service'; a row inserted above it shifts this index.
    expect(GlobalArrays.settingsImages[6].icon).toBe(Images.termsService);
  });

  it('leaves Google and e-mail, in that order, where Apple sign-in is not offered', () => {
    // Filtering by login type rather than by position keeps the other two buttons in order,
    // although the removed one stands between them.
    const withoutApple = GlobalArrays.authButtonList.filter(button => button.type !== GlobalVariables.LOGIN_TYPE_APPLE);
    expect(withoutApple.map(({ key, text, type }) => [key, text, type])).toEqual([
      ['GoogleAuthButton', 'Continue with Google', 4],
      ['EmailAuthButton', 'Continue with Email', 1],
    ]);
    expect(GlobalArrays.authButtonList.map(button => button.image)).toEqual([Images.google, Images.apple, Images.envelope]);
  });

  it('names the four notification switches by the texts the mask is read by', () => {
    expect(GlobalArrays.pushNotificationOptions).toEqual([
      { key: 1, title: 'Likes' },
      { key: 2, title: 'Comments' },
      { key: 3, title: 'Post approval' },
      { key: 4, title: 'Post rejection' },
    ]);
  });
});
