import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** A phone has no address bar: its back button reaches the navigators without any link handling. */
export const browserHistory: LinkingOptions<RootStackParamList> | undefined = undefined;
