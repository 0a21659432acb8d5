import { act, screen } from '@testing-library/react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { ServiceFailure } from '../../../services/ServiceResult';
import type { CommentRecord } from '../../../state/posts/types';
import { comment, commentPage, dinner, discussion, ok, renderCommentsDetail, renderPostDetail, settle } from '../testing/commentScreens';
import { COMMENT_LIST_TEST_ID } from './CommentList';

const BUSY_TEXT = 'The service is busy.';
const BUSY: ServiceFailure = { status: 500, message: BUSY_TEXT };
const listed: CommentRecord[] = [comment(501, { message: 'See you there' })];

/** The two screens that list comments in full, each over the page answers of `fetchPosts`. */
const SCREENS: Array<[string, boolean, (fetchPosts: jest.Mock) => ReturnType<typeof renderPostDetail> | ReturnType<typeof renderCommentsDetail>]> = [
  [
    'the discussion detail',
    true,
    fetchPosts => renderPostDetail({ postId: 31 }, { services: { PostService: { fetchPosts, findPost: jest.fn(async () => ok(discussion({ commentCount: 41 }))) } } }),
  ],
  ['the event’s comments', false, fetchPosts => renderCommentsDetail({ event: dinner }, { services: { PostService: { fetchPosts } } })],
];

const pull = () => act(() => screen.getByTestId(COMMENT_LIST_TEST_ID).props.refreshControl.props.onRefresh());

describe.each(SCREENS)('the comment list of %s', (_screen, showsEmptyMessage, renderScreen) => {
  it('says that its first page failed, not that there are no comments, and a pull loads it', async () => {
    const fetchPosts = jest.fn().mockResolvedValueOnce(BUSY).mockResolvedValue(commentPage(listed));
    const { test } = await renderScreen(fetchPosts);
    await settle(test);
    expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent(BUSY_TEXT);
    expect(screen.queryByText(Strings.empty_comments_title)).toBeNull();

    await pull();
    await settle(test);
    expect(fetchPosts).toHaveBeenLastCalledWith(expect.objectContaining({ pageno: 1 }), 'tok');
    expect(screen.getByText('See you there')).toBeOnTheScreen();
    expect(screen.queryByTestId(ViewTags.list_failure)).toBeNull();
  });

  it('keeps the loaded comments when a pull fails, and says the pull failed', async () => {
    const fetchPosts = jest.fn().mockResolvedValueOnce(commentPage(listed)).mockResolvedValue(BUSY);
    const { test } = await renderScreen(fetchPosts);
    await settle(test);
    await pull();
    await settle(test);
    expect(screen.getByText('See you there')).toBeOnTheScreen();
    expect(screen.getByTestId(ViewTags.list_failure)).toHaveTextContent(BUSY_TEXT);
  });

  it(`shows ${showsEmptyMessage ? '“No Comments Yet”' : 'no message'} when there are no comments`, async () => {
    const { test } = await renderScreen(jest.fn(async () => commentPage([])));
    await settle(test);
    expect(screen.queryByTestId(ViewTags.list_failure)).toBeNull();
    expect(!!screen.queryByText(Strings.empty_comments_title)).toBe(showsEmptyMessage);
  });
});
