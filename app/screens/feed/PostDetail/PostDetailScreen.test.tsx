import React from 'react';
import { Provider } from 'react-redux';
import { act, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceResult } from '../../../services/ServiceResult';
import { INITIAL_STATE as GROUPS_INITIAL } from '../../../state/groups/reducer';
import { INITIAL_STATE as POSTS_INITIAL } from '../../../state/posts/reducer';
import { getPosts } from '../../../state/posts/selectors';
import type { PostRecord } from '../../../state/posts/types';
import { createTestStore, type FakeServiceTables } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { comment } from '../testing/commentScreens';
import { createFakeAnalytics, createFakeScreenNavigation, renderWithStore } from '../testing/screenHarness';
import PostDetailScreen from './PostDetailScreen';
import type { PostDetailParams } from './postDetailParams';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });
const MEMBER = 7;
const JOINED_GROUP = 6;
const user = { ...USER_INITIAL, user: { ...USER_INITIAL.user, accessToken: 'tok', userId: MEMBER, loginType: 1 } };
const groups = {
  ...GROUPS_INITIAL,
  availableGroups: {
    ...GROUPS_INITIAL.availableGroups,
    data: { pageno: 1, totalPages: 1, objects: [{ groupId: JOINED_GROUP, name: 'Quran Study', groupJoined: true }, { groupId: 9, name: 'Other', groupJoined: false }] },
  },
};
const discussion = (fields: Partial<PostRecord> = {}): PostRecord => ({
  postId: 31,
  groupId: JOINED_GROUP,
  groupName: 'Quran Study',
  userId: 12,
  userDisplayName: 'Yusuf',
  message: 'Reading circle',
  likeCount: 2,
  commentCount: 1,
  ...fields,
});
const feedWith = (posts: PostRecord[]) => ({ ...POSTS_INITIAL, posts: { ...POSTS_INITIAL.posts, data: { objects: posts } } });

function services(overrides: FakeServiceTables = {}): FakeServiceTables {
  return {
    PostService: {
      fetchPosts: jest.fn(async () => ok({ objects: [comment(501)], childCommentPosts: [], pageno: 1, totalPages: 1 })),
      findPost: jest.fn(async () => ok(discussion())),
      ...overrides.PostService,
    },
    CreateService: { savePost: jest.fn(async () => ok(comment(700, { message: 'New%2520one', userId: MEMBER }))), ...overrides.CreateService },
    ComplaintService: { ...overrides.ComplaintService },
  };
}

// The screen draws on the frame after mounting; alerts open half a second after they are asked for.
const settle = async (test: ReturnType<typeof createTestStore>, ms = 50) => {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
  await act(() => test.settle());
};

async function renderDetail(params: Partial<PostDetailParams>, fakes: FakeServiceTables, stored: PostRecord[] = [discussion()]) {
  const test = createTestStore({ services: fakes, preloadedState: { user, groups, posts: feedWith(stored) } });
  const navigation = createFakeScreenNavigation();
  const view = renderWithStore(
    test,
    <PostDetailScreen route={{ name: 'PostDetails', params }} navigation={navigation} analytics={createFakeAnalytics()} />,
  );
  await settle(test);
  return { test, navigation, view, member: userEvent.setup() };
}

// The header's "more" button lives in the navigator's header, drawn from the screen's options.
const pressHeaderMore = (navigation: ReturnType<typeof createFakeScreenNavigation>) => {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement<{ onPress: () => void }> };
  act(() => options.headerRight().props.onPress());
};

const field = () => screen.getByTestId(ViewTags.create_comment_input);

describe('which discussion the screen shows', () => {
  it('asks for a discussion it does not hold and shows it once found, with its comments', async () => {
    const fakes = services();
    await renderDetail({ postId: '31' }, fakes, []);
    expect(fakes.PostService?.findPost).toHaveBeenCalledWith(31);
    expect(fakes.PostService?.fetchPosts).toHaveBeenCalledWith(expect.objectContaining({ pageno: 1, parentPostId: '31', topParentPostId: '31' }), 'tok');
    expect(screen.getByText('Reading circle')).toBeOnTheScreen();
    expect(screen.getByText('Comment 501')).toBeOnTheScreen();
  });

  it.each<[string, ServiceResult, boolean]>([
    ['"Not Found" closes the screen', { status: 102, message: 'Not Found' }, true],
    ['any other failure shows its text', { status: 500, message: 'Server is resting' }, false],
  ])('a look-up answered %s', async (_case, answer, closes) => {
    const { navigation, test } = await renderDetail({ postId: 31 }, services({ PostService: { findPost: jest.fn(async () => answer) } }), []);
    await settle(test, 600);
    expect(navigation.dispatch.mock.calls.some(([action]) => action.type === 'GO_BACK')).toBe(closes);
    expect(screen.queryByText('Server is resting') !== null).toBe(!closes);
  });

  it('opened from a notification shows the store’s record once it holds it, not the stale copy', async () => {
    await renderDetail({ postId: 31, fromNotification: true, post: discussion({ message: 'Stale copy' }) }, services(), [
      discussion({ message: 'Fresh record' }),
    ]);
    expect(screen.getByText('Fresh record')).toBeOnTheScreen();
    expect(screen.queryByText('Stale copy')).toBeNull();
  });

  it('starts its list over when the route names another discussion', async () => {
    const fakes = services();
    const { view, navigation, test } = await renderDetail({ postId: 31 }, fakes, [discussion(), discussion({ postId: 32, message: 'Second' })]);
    view.rerender(
      <Provider store={test.store}>
        <PostDetailScreen route={{ name: 'PostDetails', params: { postId: 32 } }} navigation={navigation} analytics={createFakeAnalytics()} />
      </Provider>,
    );
    await settle(test);
    expect(fakes.PostService?.fetchPosts).toHaveBeenLastCalledWith(expect.objectContaining({ parentPostId: 32 }), 'tok');
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('writing a comment', () => {
  it('keeps send disabled for blanks and sends the trimmed, encoded text as a comment', async () => {
    const fakes = services();
    const { member, test } = await renderDetail({ postId: 31 }, fakes);
    await member.type(field(), '   ');
    expect(screen.getByRole('button', { name: Strings.send_comment })).toBeDisabled();
    await member.type(field(), ' New one ');
    await member.press(screen.getByRole('button', { name: Strings.send_comment }));
    await settle(test);
    expect(fakes.CreateService?.savePost).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'New%2520one', postLevel: 2, parentPostId: 31, topParentPostId: 31, groupId: JOINED_GROUP }),
      'tok',
      expect.anything(),
    );
    expect(field().props.value).toBe('');
    expect(screen.getByText('New one')).toBeOnTheScreen();
  });

  it.each<[string, PostRecord, FakeServiceTables['CreateService'], string]>([
    ['in a group not joined', discussion({ groupId: 9 }), undefined, Strings.join_group_message],
    ['when the save fails', discussion(), { savePost: jest.fn(async () => ({ status: 500, message: 'Try later' })) }, 'Try later'],
  ])('keeps the typed text and shows why %s', async (_case, post, CreateService, shown) => {
    const { member, test } = await renderDetail({ postId: 31 }, services({ CreateService }), [post]);
    await member.type(field(), 'Keep me');
    await member.press(screen.getByRole('button', { name: Strings.send_comment }));
    await settle(test, 600);
    expect(field().props.value).toBe('Keep me');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('answers the comment chosen with Reply, then writes comments again', async () => {
    const fakes = services();
    const { member, test } = await renderDetail({ postId: 31 }, fakes);
    await member.press(screen.getByRole('button', { name: Strings.reply }));
    expect(screen.getByPlaceholderText(Strings.write_reply)).toBeOnTheScreen();
    await member.type(field(), 'Answer');
    await member.press(screen.getByRole('button', { name: Strings.send_comment }));
    await settle(test);
    expect(fakes.CreateService?.savePost).toHaveBeenCalledWith(expect.objectContaining({ postLevel: 3, parentPostId: 501 }), 'tok', expect.anything());
    expect(screen.getByPlaceholderText(Strings.write_comment)).toBeOnTheScreen();
  });
});

describe('outcomes', () => {
  it('after a failed report as inappropriate, a successful fake report keeps the discussion in the lists', async () => {
    let calls = 0;
    const reportPost = jest.fn(async () => (calls++ === 0 ? { status: 500, message: 'No reports now' } : ok()));
    const { member, test, navigation } = await renderDetail({ postId: 31 }, services({ ComplaintService: { reportPost } }));
    pressHeaderMore(navigation);
    await member.press(screen.getByTestId(ViewTags.report_as_inappropriate_button));
    await settle(test, 600);
    await member.press(screen.getByText(Strings.ok));
    pressHeaderMore(navigation);
    await member.press(screen.getByTestId(ViewTags.report_as_fake_button));
    await settle(test, 600);
    await member.press(screen.getByText(Strings.ok));
    expect(getPosts(test.getState(), [JOINED_GROUP]).map(post => post.postId)).toEqual([31]);
  });

  it('shows the deletion of an own comment, and its failure', async () => {
    const own = comment(501, { userId: MEMBER });
    let calls = 0;
    const deletePost = jest.fn(async () => (calls++ === 0 ? { status: 500, message: 'Not deleted' } : ok()));
    const fakes = services({
      PostService: { deletePost, fetchPosts: jest.fn(async () => ok({ objects: [own], pageno: 1, totalPages: 1 })) },
    });
    const { member, test } = await renderDetail({ postId: 31 }, fakes);
    for (const shown of ['Not deleted', AlertMessages.comment_deleted_successfully]) {
      await member.press(screen.getByRole('button', { name: Strings.comment_options }));
      await member.press(screen.getByText(Strings.delete_comment));
      await settle(test, 600);
      await member.press(screen.getByTestId(Strings.delete));
      await settle(test, 600);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      await member.press(screen.getByText(Strings.ok));
    }
    expect(screen.queryByText('Comment 501')).toBeNull();
  });

  it('drops a hidden comment from the list without an alert', async () => {
    const hidePost = jest.fn(async () => ok());
    const { member, test } = await renderDetail({ postId: 31 }, services({ PostService: { hidePost } }));
    await member.press(screen.getByRole('button', { name: Strings.comment_options }));
    await member.press(screen.getByTestId(ViewTags.hide_button));
    await settle(test, 600);
    await member.press(screen.getByTestId(Strings.yes_i_am_sure));
    await settle(test, 600);
    expect(hidePost).toHaveBeenCalledWith({ postId: 501, hidden: 1, isComment: true }, 'tok', expect.anything());
    expect(screen.queryByText('Comment 501')).toBeNull();
    expect(screen.queryByText(Strings.ok)).toBeNull();
    expect(screen.getByText('Reading circle')).toBeOnTheScreen();
  });
});
