import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { FlowEntry, WatchMode } from '../state/flowEntry';
import { flowTables } from '../state/registry';
import { buildRootFlow, flattenFlowTables } from './rootFlow';

interface Deferred {
  promise: Promise<string>;
  resolve(value: string): void;
}

function deferred(): Deferred {
  let resolve: (value: string) => void = () => {};
  const promise = new Promise<string>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

type Answered = { type: 'ANSWERED'; answer: string };

/** A store whose reducer records answers, running the root flow over one entry per table. */
function runTables(tables: FlowEntry[][]) {
  const answers: string[] = [];
  const reducer = (state: string[] = [], action: Action) =>
    action.type === 'ANSWERED' ? [...state, (action as Answered).answer] : state;
  const runner = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(runner));
  runner.run(buildRootFlow(tables));
  store.subscribe(() => answers.splice(0, answers.length, ...store.getState()));
  return { store, answers };
}

/** A flow that waits on a request the test answers, then puts what came back. */
function requestFlow(requests: Deferred[]) {
  return function* flow(_action: Action) {
    const request = deferred();
    requests.push(request);
    const answer: string = yield call(() => request.promise);
    yield put({ type: 'ANSWERED', answer });
  };
}

const flushPromises = () => new Promise(resolve => setTimeout(resolve, 0));

describe('rootFlow', () => {
  it.each<[WatchMode, string[]]>([
    ['latest', ['second']],
    ['every', ['first', 'second']],
  ])('with mode %s, two quick actions send two requests and %j reach the store', async (mode, expected) => {
    const requests: Deferred[] = [];
    const { store, answers } = runTables([[{ type: 'FETCH_POSTS_REQUEST', flow: requestFlow(requests), mode }]]);
    store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    expect(requests).toHaveLength(2);
    requests[0].resolve('first');
    requests[1].resolve('second');
    await flushPromises();
    expect(answers).toEqual(expected);
  });

  it('cancels only runs of the same entry when one flow is bound to several types', async () => {
    const requests: Deferred[] = [];
    const flow = requestFlow(requests);
    const { store, answers } = runTables([
      [
        { type: 'ACCEPTED_RULES', flow, mode: 'latest' },
        { type: 'TOGGLE_NOTIFICATION_SCREEN', flow, mode: 'latest' },
      ],
    ]);
    store.dispatch({ type: 'ACCEPTED_RULES' });
    store.dispatch({ type: 'TOGGLE_NOTIFICATION_SCREEN' });
    requests[0].resolve('rules');
    requests[1].resolve('notification');
    await flushPromises();
    expect(answers).toEqual(['rules', 'notification']);
  });

  it('starts no flow for a type outside the tables', () => {
    const requests: Deferred[] = [];
    const { store } = runTables([[{ type: 'FETCH_POSTS_REQUEST', flow: requestFlow(requests), mode: 'latest' }]]);
    store.dispatch({ type: 'FETCH_POSTS_SUCCESS' });
    expect(requests).toHaveLength(0);
  });

  it('keeps every watcher listening after a flow run throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const requests: Deferred[] = [];
    function* failing() {
      yield put({ type: 'ABOUT_TO_FAIL' });
      throw new Error('boom');
    }
    const { store, answers } = runTables([
      [{ type: 'BROKEN_REQUEST', flow: failing, mode: 'every' }],
      [{ type: 'FETCH_POSTS_REQUEST', flow: requestFlow(requests), mode: 'latest' }],
    ]);
    store.dispatch({ type: 'BROKEN_REQUEST' });
    store.dispatch({ type: 'BROKEN_REQUEST' });
    store.dispatch({ type: 'FETCH_POSTS_REQUEST' });
    requests[0].resolve('still listening');
    await flushPromises();
    expect(answers).toEqual(['still listening']);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('refuses a type bound twice', () => {
    function* flow() {}
    expect(() =>
      flattenFlowTables([[{ type: 'STARTUP', flow, mode: 'latest' }], [{ type: 'STARTUP', flow, mode: 'every' }]]),
    ).toThrow('STARTUP');
  });

  it('accepts the registered tables: each type once, each mode known', () => {
    const entries = flattenFlowTables(flowTables);
    expect(new Set(entries.map(entry => entry.type)).size).toBe(entries.length);
    entries.forEach(entry => expect(['latest', 'every']).toContain(entry.mode));
  });
});
