// Tests never open a picker: both sources answer as if the member cancelled.
module.exports = {
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
};
