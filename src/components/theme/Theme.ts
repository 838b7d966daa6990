import { buttonTheme } from '@/components/theme/buttonTheme';
import { inputTheme } from '@/components/theme/inputTheme';

/** The one theme value: the button boxes and texts, and the input boxes. */
export type Theme = {
  button: typeof buttonTheme;
  input: typeof inputTheme;
};

export const defaultTheme: Theme = { button: buttonTheme, input: inputTheme };
