import { StackView as LibraryStackView } from '@react-navigation/stack/lib/module/views/Stack/StackView';

import { shownNavigatorView } from './navigatorViews';

/** The stack's view on the web, drawn only when what it shows changed (see the helper). */
export const StackView = shownNavigatorView(LibraryStackView);
