/** A plain box of a page frame. On the phones it is React Native's own view. */
export { View as Box } from 'react-native';
