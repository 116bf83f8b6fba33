import { DrawerView as LibraryDrawerView } from '@react-navigation/drawer/lib/module/views/DrawerView';

import { shownNavigatorView } from './navigatorViews';

/** The drawer's view on the web, drawn only when what it shows changed (see the helper). */
export const DrawerView = shownNavigatorView(LibraryDrawerView);
