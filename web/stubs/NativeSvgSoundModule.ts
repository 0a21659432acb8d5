// The vector-drawing library reaches for an Android-only native module that the browser
// build cannot provide; nothing in the browser calls it.
export default null;
