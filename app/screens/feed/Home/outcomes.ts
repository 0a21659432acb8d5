import { turned } from '../useFirstNewValue';

/** The watched values of the home, as they are after one change of its inputs. */
export interface HomeWatched {
  readonly error: string | null;
  readonly errorLikePost: string | null;
  readonly groupFound: boolean;
  readonly errorComplaining: string | null;
  readonly successMessage: string | null;
  readonly deleteSuccess: string | null;
  readonly errorDeletingPost: string | null;
  readonly hideSuccess: string | null;
  readonly errorHidingPost: string | null;
}

export type HomeOutcome = keyof HomeWatched;

/** In the order they are answered; only the group look-up is answered while the home is covered. */
const OUTCOMES: ReadonlyArray<{ key: HomeOutcome; needsFocus: boolean }> = [
  { key: 'error', needsFocus: true },
  { key: 'errorLikePost', needsFocus: true },
  { key: 'groupFound', needsFocus: false },
  { key: 'errorComplaining', needsFocus: true },
  { key: 'successMessage', needsFocus: true },
  { key: 'deleteSuccess', needsFocus: true },
  { key: 'errorDeletingPost', needsFocus: true },
  { key: 'hideSuccess', needsFocus: true },
  { key: 'errorHidingPost', needsFocus: true },
];

/** The one outcome this change answers: the first, in order, that turned where the focus allows it. */
export function outcomeOf(previous: HomeWatched, current: HomeWatched, isFocused: boolean): HomeOutcome | null {
  const found = OUTCOMES.find(({ key, needsFocus }) => (isFocused || !needsFocus) && turned(previous[key], current[key]));
  return found?.key ?? null;
}
