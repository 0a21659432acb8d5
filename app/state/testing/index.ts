export * from './createTestStore';
export * from './fakeDependencies';
export * from './deferred';
