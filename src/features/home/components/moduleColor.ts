import { Colors } from '@/common-ui/Colors';

/** The first of a module's colours that is a non-empty text, else Blue_900. */
export const moduleColor = (...choices: unknown[]): string =>
  choices.find((choice): choice is string => typeof choice === 'string' && choice !== '') ?? Colors.Blue_900;
