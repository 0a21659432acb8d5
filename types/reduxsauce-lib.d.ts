// The reducer maker's own ES module, the one the library's index re-exports.
declare module 'reduxsauce/lib/createReducer' {
  export { createReducer as default } from 'reduxsauce';
}
