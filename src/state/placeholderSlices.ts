// Stand-ins for slices whose modules have not landed yet, so that the store has
// every key in its place from the start. Each is replaced by its own slice module.

export type PlaceholderState = Readonly<Record<string, never>>;

const EMPTY: PlaceholderState = {};

function placeholderReducer(state: PlaceholderState = EMPTY): PlaceholderState {
  return state;
}

/** The export connection's slice `exportsocket`. */
export const exportSocketReducer = placeholderReducer;
