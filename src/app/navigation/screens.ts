import type React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './routes';

type ScreenComponent = React.ComponentType<any>;

/** The screen each route shows. Routes whose feature is not built yet show a placeholder with their name. */
const built: Partial<Record<ScreenRoute, ScreenComponent>> = {};

export function screenFor(route: ScreenRoute): ScreenComponent {
  return built[route] ?? PlaceholderScreen;
}
