/** Where one request of a save stands, as the store shows it. */
export interface RequestStatus {
  readonly running: boolean;
  readonly success: boolean;
  readonly error: string | null;
}

/** A request of the save: still to be sent (the picture waits), sent, seen running, or ended. */
export type Step = 'waiting' | 'sent' | 'running' | 'succeeded' | 'failed';

export type SaveOutcome = 'running' | 'failed' | 'succeeded';

/**
 * The step after a look at the store. A request succeeded only when the store marks it so; one
 * that stopped running without that mark failed, also when it left no text (an expired sign-in).
 */
export function nextStep(step: Step, status: RequestStatus): Step {
  if (step !== 'sent' && step !== 'running') {
    return step;
  }
  if (status.running) {
    return 'running';
  }
  if (status.success && !status.error) {
    return 'succeeded';
  }
  return step === 'running' || status.error ? 'failed' : step;
}

/** A save has succeeded once every one of its requests has; one failure fails it at once. */
export function outcomeOf(steps: readonly Step[]): SaveOutcome {
  if (steps.includes('failed')) {
    return 'failed';
  }
  return steps.every(step => step === 'succeeded') ? 'succeeded' : 'running';
}
