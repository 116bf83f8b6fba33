import { StyleSheet } from 'react-native';

/** The spacing the signed-out forms share. */
export const authFormStyles = StyleSheet.create({
  field: { marginTop: 10 },
  actions: { marginTop: 30 },
});
