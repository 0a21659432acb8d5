import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { buildRootFlow } from '../rootFlow';
import { deferred } from '../testing';
import { flowEntry, flowsOnDemand } from './flows';

type Ask = Action<'ASK'> & { n: number };

/** A module of one flow that records each run it starts and each it finishes. */
function flowModule(log: string[]) {
  return {
    *answer(action: Ask): SagaIterator {
      log.push(`start ${action.n}`);
      yield call(() => Promise.resolve());
      log.push(`done ${action.n}`);
    },
  };
}

function storeOver(entryFlow: ReturnType<ReturnType<typeof flowsOnDemand>>, mode: 'latest' | 'every' = 'latest') {
  const saga = createSagaMiddleware();
  const store = createStore((state: number = 0) => state, applyMiddleware(saga));
  saga.run(buildRootFlow([[flowEntry('ASK', entryFlow, mode)]]));
  const ask = (n: number) => store.dispatch({ type: 'ASK', n } as Ask);
  return { ask };
}

const turns = () => new Promise(resolve => setTimeout(resolve, 0));

describe('flows on demand', () => {
  it('is named as its flow and fetches the module once, on the first run', async () => {
    const log: string[] = [];
    const load = jest.fn(async () => flowModule(log));
    const flow = flowsOnDemand(load)('answer');
    expect(flow.name).toBe('answer');
    expect(load).not.toHaveBeenCalled();
    const { ask } = storeOver(flow, 'every');
    ask(1);
    await turns();
    ask(2);
    await turns();
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['start 1', 'done 1', 'start 2', 'done 2']);
  });

  it('lets a newer latest-only run cancel one still waiting for the module', async () => {
    const log: string[] = [];
    const module = deferred<ReturnType<typeof flowModule>>();
    const { ask } = storeOver(flowsOnDemand(() => module.promise)('answer'));
    ask(1);
    ask(2);
    module.resolve(flowModule(log));
    await turns();
    expect(log).toEqual(['start 2', 'done 2']);
  });

  it('starts at once once the module is in, so a newer run cancels the started one', async () => {
    const log: string[] = [];
    const onDemand = flowsOnDemand(async () => flowModule(log));
    const { ask } = storeOver(onDemand('answer'));
    ask(0);
    await turns();
    ask(1);
    ask(2);
    await turns();
    expect(log).toEqual(['start 0', 'done 0', 'start 1', 'start 2', 'done 2']);
  });

  it('asks again for a module whose fetch failed', async () => {
    const log: string[] = [];
    const load = jest.fn<Promise<ReturnType<typeof flowModule>>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(flowModule(log));
    const { ask } = storeOver(flowsOnDemand(load)('answer'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ask(1);
    await turns();
    ask(2);
    await turns();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['start 2', 'done 2']);
  });
});
