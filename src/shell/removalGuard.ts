import type { EventArg, ParamListBase, RouteProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { allowScreenRemoval } from './allowScreenRemoval';

type BeforeRemoveEvent = EventArg<'beforeRemove', true, unknown>;

/**
 * Listeners every route of both stacks gets: a removal of a guarded route, or
 * of one whose screen vetoes it now, cancels the whole navigation step (nothing
 * removed, nothing added); any other removal first puts the keyboard away.
 */
export function removalGuard({ route }: { route: RouteProp<ParamListBase> }): {
  beforeRemove: (event: BeforeRemoveEvent) => void;
} {
  return {
    beforeRemove: (event) => {
      if (!allowScreenRemoval(route.name, route.key)) {
        event.preventDefault();
        return;
      }
      Keyboard.dismiss();
    },
  };
}
