// Action creators and their type texts, made from one table per slice so the two
// can never drift apart. A creator's type is its name in upper snake case: an
// underscore before every capital that is not the first character, then all in
// capitals (`connectDevice` raises "CONNECT_DEVICE", `ipv4Request` "IPV4_REQUEST").

/** Upper snake case of a lowerCamelCase creator name, computed by the type checker too. */
export type ActionTypeOf<S extends string> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${ActionTypeOf<T>}`
  : '';

export function actionTypeOf<S extends string>(name: S): ActionTypeOf<S> {
  let out = '';
  for (let i = 0; i < name.length; i += 1) {
    const c = name.charAt(i);
    const isCapital = c !== c.toLowerCase();
    out += i > 0 && isCapital ? `_${c}` : c.toUpperCase();
  }
  return out as ActionTypeOf<S>;
}

/** Builds an action's arguments record from the creator's positional arguments. */
// `never[]` accepts payload functions of any parameter list.
type PayloadFn = (...args: never[]) => object;
type PayloadSpec = Record<string, PayloadFn>;

export type ActionOf<Name extends string, P extends PayloadFn> = { type: ActionTypeOf<Name> } & ReturnType<P>;

export type Creator<Name extends string, P extends PayloadFn> = ((
  ...args: Parameters<P>
) => ActionOf<Name, P>) & {
  readonly type: ActionTypeOf<Name>;
};

export type CreatorsOf<S extends PayloadSpec> = { [K in keyof S & string]: Creator<K, S[K]> };
export type TypesOf<S extends PayloadSpec> = { [K in keyof S & string as ActionTypeOf<K>]: ActionTypeOf<K> };
/** The union of the actions a table's creators make. */
export type ActionsOf<S extends PayloadSpec> = { [K in keyof S & string]: ActionOf<K, S[K]> }[keyof S &
  string];

/** A creator without arguments: its action is `type` alone. */
export const noArgs = (): Record<never, never> => ({});

/**
 * Makes the creators and the type texts of one table. Each entry maps the
 * creator's name to a function from its positional arguments to the arguments
 * record (`(connectionInfo, showErrorAlert) => ({ connectionInfo, showErrorAlert })`).
 */
export function defineActions<S extends PayloadSpec>(
  spec: S,
): { Creators: CreatorsOf<S>; Types: TypesOf<S> } {
  const creators: Record<string, unknown> = {};
  const types: Record<string, string> = {};
  for (const name of Object.keys(spec)) {
    const payload = spec[name] as (...args: unknown[]) => object;
    const type = actionTypeOf(name);
    const creator = (...args: unknown[]) => ({ type, ...payload(...args) });
    Object.defineProperty(creator, 'type', { value: type, enumerable: true });
    creators[name] = creator;
    types[type] = type;
  }
  return { Creators: creators as CreatorsOf<S>, Types: types as TypesOf<S> };
}
