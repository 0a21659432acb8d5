// The view library as the app's own modules take it in the browser build: the same exports, but
// style sheets whose entries compile on first use. The library compiles every entry of a sheet to
// CSS rules when `create` is called, which for the app's sheets is when their modules load, so a
// start waited on the rules of sheets and entries its first screen does not draw (hidden sheets,
// the loader, components shared with later screens). An entry is compiled the first time it is
// read, so before any view is given it: views are styled by the same rules as before.
import { StyleSheet as LibraryStyleSheet } from 'react-native-web';
import { lazyStyleTable } from './lazyStyleTables';

export * from 'react-native-web';

const create: typeof LibraryStyleSheet.create = table =>
  lazyStyleTable(table, entry => LibraryStyleSheet.create(entry as typeof table));

export const StyleSheet: typeof LibraryStyleSheet = { ...LibraryStyleSheet, create };
