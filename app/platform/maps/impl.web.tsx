export { BrowserMap as PlaceMap } from './BrowserMap';
