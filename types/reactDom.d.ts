// The one part of react-dom the app calls itself (the browser's start-up drawing); react-native-web
// brings the package, without type declarations of its own.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
