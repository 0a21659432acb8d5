// The reducers' library as the browser build takes it: its reducer maker, the one part the app
// uses, from the ES module the library publishes beside its CommonJS bundle. The bundle requires
// its helper library module by module, over a hundred of them, each a function compiled and run
// before the first screen; the ES module brings only the few helpers the reducer maker calls.
export { default as createReducer } from 'reduxsauce/lib/createReducer';
