import { Modal } from 'react-native';

/** The platform's modal view under the kit's name; it takes the platform modal's own props. */
export const AppModal = Modal;
