const callerName = caller => caller?.name;

/** Metro bundles the phone app and babel-jest the unit tests; the web build goes through Vite. */
module.exports = api => {
  const caller = api.caller(callerName);
  const screenTable =
    caller === 'metro'
      ? [['./scripts/babel/screenTableRequires', { inline: true }]]
      : caller === 'babel-jest'
        ? ['./scripts/babel/screenTableRequires']
        : [];
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: screenTable,
  };
};
