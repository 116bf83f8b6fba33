/** A line of plain text. On the phones it is React Native's own text. */
export { Text as PlainText } from 'react-native';
