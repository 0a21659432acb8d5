import { useSelector } from 'react-redux';
import * as ComplaintSelectors from '../../../state/complaint/selectors';
import type { ComplaintRootState } from '../../../state/complaint/types';
import * as PostSelectors from '../../../state/posts/selectors';
import type { PostsRootState } from '../../../state/posts/types';

type State = PostsRootState & ComplaintRootState;

/**
 * The outcomes of the hides and reports that comment rows send (comments of events are hidden
 * as posts too), which the screen listing the rows shows.
 */
export function useRowOutcomes() {
  return {
    isHiding: useSelector(PostSelectors.isHiding),
    hideSuccess: useSelector(PostSelectors.hideSuccess),
    errorHidingPost: useSelector(PostSelectors.errorHidingPost),
    deletedPostId: useSelector(PostSelectors.getDeletedPostId),
    isHidingComment: useSelector(PostSelectors.isHidingComment),
    isComplaining: useSelector((state: State) => ComplaintSelectors.isComplaining(state) === true),
    successMessage: useSelector(ComplaintSelectors.getSuccessMessage),
    errorComplaining: useSelector(ComplaintSelectors.errorComplaining),
    resourceType: useSelector(ComplaintSelectors.getResourceType),
  };
}
