export { CommonStyles } from './CommonStyles';
