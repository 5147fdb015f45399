import { createContext } from 'react';

import { routeComponents, type RouteComponents } from './routes';

/** The screens the two stacks draw; tests hand in their own. */
export const RouteComponentsContext = createContext<RouteComponents>(routeComponents);
