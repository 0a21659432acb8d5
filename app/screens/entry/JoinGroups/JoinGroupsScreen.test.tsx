/*
 * Tests the group choice of onboarding on a test store with a mocked GroupService. joinStore
 * builds the store with a signed-in user, openScreen renders the screen and waits for the first
 * page, and the tests press the Join and Joined labels while watching Next. Results are read from
 * the button's state, the argument of joinGroups and the resets recorded by the test navigation.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import type { GroupRecord } from '../../../state/groups/types';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../../../state/user/reducer';
import { renderEntryScreen, settleScreen } from '../testing/renderEntryScreen';
import JoinGroupsScreen from './JoinGroupsScreen';

// The stub is loaded inside the factory because Jest moves this call above the imports.
jest.mock('react-native-gesture-handler', () => jest.requireActual('../testing/gestureHandlerStub'));

const ok = (fields: object = {}): ServiceResult => ({ ok: true, headers: {}, ...fields });
/**
 * Not joined unless told otherwise, so group(3) can be chosen, while group(1, true) already counts
 * toward the three. The cast allows a record with just the fields listed here.
 */
const group = (groupId: number, groupJoined = false): GroupRecord =>
  ({ groupId, name: `Group ${groupId}`, groupImageUrl: '', memberCount: 10, groupJoined }) as GroupRecord;
/**
 * Page 1 of 1, so the whole list comes in a single answer.
 */
const page = (objects: GroupRecord[]) => ok({ objects, pageno: 1, totalPages: 1 });

/**
 * The token matters: the retry test expects it as the second argument of the fetch.
 */
const signedIn = { ...USER_INITIAL_STATE, user: { ...USER_INITIAL_STATE.user, accessToken: 'tok' } };

function joinStore(fetchAvailableGroups: jest.Mock, joinGroups = jest.fn(async () => ok())) {
  const test = createTestStore({ services: { GroupService: { fetchAvailableGroups, joinGroups } }, preloadedState: { user: signedIn } });
  return { test, joinGroups };
}

const nextButton = () => screen.getByRole('button', { name: Strings.next });
/**
 * A chosen group changes its label to Joined and drops out of this array, so the labels have to be
 * read again before each press.
 */
const joinButtons = () => screen.getAllByText(Strings.join);

async function openScreen(test: ReturnType<typeof joinStore>['test']) {
  renderEntryScreen(test, JoinGroupsScreen);
  await settleScreen(test);
}

describe('the group choice of onboarding', () => {
  it('enables Next at the third choice, disables it when one is taken back, and joins the chosen in order', async () => {
    const { test, joinGroups } = joinStore(jest.fn(async () => page([1, 2, 3, 4, 5].map(id => group(id)))));
    const user = userEvent.setup();
    await openScreen(test);

    // Index 0 moves on after each press, so the three presses choose groups 1, 2 and 3 in turn.
    await user.press(joinButtons()[0]);
    await user.press(joinButtons()[0]);
    expect(nextButton()).toBeDisabled();
    await user.press(joinButtons()[0]);
    expect(nextButton()).toBeEnabled();
    // Takes back group 1. Groups 2 and 3 stay chosen, and the Join labels now belong to 1, 4 and
    // 5.
    await user.press(screen.getAllByText(Strings.joined)[0]);
    expect(nextButton()).toBeDisabled();
    // Index 2 among 1, 4 and 5 is group 5, so the choice becomes 2, 3 and 5 and is back at three.
    await user.press(joinButtons()[2]);
    expect(screen.getAllByText(Strings.joined)).toHaveLength(3);

    await user.press(nextButton());
    await settleScreen(test);
    // The first argument of the first call holds the request items, in the order in which the
    // groups were chosen.
    const ids = (joinGroups.mock.calls[0] as unknown[])[0];
    expect(ids).toEqual([2, 3, 5].map(groupId => ({ groupId, joinIndicator: true })));
    // One entry means that the successful join left onboarding with a single reset.
    expect(test.deps.navigation.resets).toEqual(['Back']);
  });

  // In the first case groups 1 and 2 count as joined, and choosing 3 makes three. The second case
  // stops at two, and the third has nothing to count.
  it.each([
    { case: 'groups joined before count toward the three', listed: [group(1, true), group(2, true), group(3)], choose: 1, enabled: true },
    { case: 'two joined before and none chosen are not enough', listed: [group(1, true), group(2, true), group(3)], choose: 0, enabled: false },
    { case: 'an empty list never enables Next', listed: [], choose: 0, enabled: false },
  ])('$case', async ({ listed, choose, enabled }) => {
    const { test } = joinStore(jest.fn(async () => page(listed)));
    const user = userEvent.setup();
    await openScreen(test);
    for (let index = 0; index < choose; index += 1) {
      // The last Join label belongs to group 3, the one listed group that was not joined before.
      await user.press(joinButtons()[joinButtons().length - 1]);
    }
    if (enabled) {
      expect(nextButton()).toBeEnabled();
    } else {
      expect(nextButton()).toBeDisabled();
    }
  });

  it('shows a failed list with a way to try again, which fetches the first page again', async () => {
    // The answers are used up in order: the fetch on opening fails and the retry gets three
    // groups.
    const fetchAvailableGroups = jest
      .fn()
      .mockResolvedValueOnce({ ok: false, status: 500, message: 'The groups could not be loaded.' })
      .mockResolvedValueOnce(page([group(1), group(2), group(3)]));
    const { test } = joinStore(fetchAvailableGroups);
    const user = userEvent.setup();
    await openScreen(test);

    expect(screen.getByText('The groups could not be loaded.')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    await user.press(screen.getByTestId(ViewTags.group_list_retry_button));
    await settleScreen(test);

    // Page 1 with the limit of 30 shows that the retry starts the list over and does not ask for a
    // following page.
    expect(fetchAvailableGroups).toHaveBeenLastCalledWith({ pageno: 1, limitCount: 30 }, 'tok');
    expect(screen.queryByText('The groups could not be loaded.')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('Group')).getAllByText(Strings.join)).toHaveLength(3);
  });
});
