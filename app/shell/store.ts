import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { keyValueStorage } from '../platform/keyValueStorage';

const rootReducer = combineReducers({
  startup: (state: Record<string, unknown> = {}) => state,
});

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const persisted = persistReducer({ key: 'root', storage: keyValueStorage }, rootReducer);
  const store = createStore(persisted, applyMiddleware(sagaMiddleware));
  const persistor = persistStore(store);
  sagaMiddleware.run(function* rootFlow() {});
  return { store, persistor };
}
