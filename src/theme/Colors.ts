// The app's named colours. Gradient pairs go to buttons in a fixed order that
// carries meaning (green saves, orange skips or aborts, blue starts, red and grey
// are given end first); see the widgets that use them.
export const Colors = {
  border: '#fff',
  background: '#1F0808',
  clear: 'rgba(0,0,0,0)',
  text: '#E0D7E5',
  black: '#000000',
  white: '#ffffff',
  dark_grey: '#1e2128',
  medium_grey: '#282c35',
  light_grey: '#555a64',
  transparent: 'transparent',
  morvelant_gradient_start: '#b51618',
  morvelant_gradient_end: '#ba2923',
  red_gradient_start: '#b92923',
  red_gradient_end: '#9f041b',
  orange_gradient_start: '#fe9700',
  orange_gradient_end: '#f56b1b',
  green_gradient_start: '#86c21d',
  green_gradient_end: '#419320',
  blue_gradient_start: '#0b3284',
  blue_gradient_end: '#001448',
  grey_gradient_start: '#282c35',
  grey_gradient_end: '#555a64',
  grey_slider: '#444953',
} as const;

export type ColorName = keyof typeof Colors;
