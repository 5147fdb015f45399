// The animation library's named animations as data: steps from 0 to 1 (or
// "from" and "to"), each with the opacity and transform values at that point.
declare module 'react-native-animatable/definitions' {
  type StepValues = Readonly<Record<string, number | string>>;
  const definitions: Readonly<Record<string, Readonly<Record<string, StepValues>>>>;
  export = definitions;
}

// One family of them, such as "react-native-animatable/definitions/zooming-entrances".
declare module 'react-native-animatable/definitions/*' {
  type StepValues = Readonly<Record<string, number | string>>;
  const definitions: Readonly<Record<string, Readonly<Record<string, StepValues>>>>;
  export = definitions;
}
