import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** The frame's box that keeps its content clear of the phone's keyboard. */
export function KeyboardRoom(props: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} {...props} />
  );
}
